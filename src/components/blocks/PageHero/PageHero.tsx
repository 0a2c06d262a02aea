import { Fragment } from 'react';
import Head from 'next/head';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import * as styles from './PageHero.styles';

export interface BreadcrumbItem {
  text: string;
  /** Address inside the site; absent or empty makes the item plain text. */
  link?: string;
}

export interface PageHeroProps {
  /** "light" for the light theme; anything else is dark. */
  theme?: string;
  title?: string;
  subtitle?: string;
  breadcrumbs?: BreadcrumbItem[];
  /** "large" makes the hero taller from the large-tablet width up. */
  size?: string;
  background?: string;
  /** Colour of the curved lower edge, normally the section below's; white when absent. */
  borderColor?: string;
}

/** The opening band of a content page: heading, optional subtitle, breadcrumbs and a curved edge. */
export function PageHero({
  theme,
  title = '',
  subtitle,
  breadcrumbs = [],
  size,
  background,
  borderColor,
}: PageHeroProps) {
  const light = theme === 'light';
  return (
    <styles.Section
      large={size === 'large'}
      background={background}
      data-testid="page-hero"
      data-hero-picture={background}
    >
      {background && (
        // A style's picture is fetched only once the style applies, after the page's scripts on a
        // slow phone; named in the head, it comes with the first bytes and paints with the text.
        <Head>
          <link key="hero-picture" rel="preload" as="image" href={background} fetchPriority="high" />
        </Head>
      )}
      <styles.Tint light={light} />
      <PageContainer>
        <styles.Content>
          {subtitle !== undefined && <styles.Subtitle light={light}>{subtitle}</styles.Subtitle>}
          <styles.Title light={light}>{title}</styles.Title>
        </styles.Content>
      </PageContainer>
      {breadcrumbs.length > 0 && (
        <styles.Breadcrumbs data-testid="page-hero-breadcrumbs">
          {breadcrumbs.map((item, index) => (
            <styles.Crumb key={index} light={light}>
              {item.link ? (
                <Fragment>
                  <styles.CrumbLink href={item.link} light={light}>
                    {item.text}
                  </styles.CrumbLink>
                  <styles.Separator light={light} aria-hidden="true" data-testid="breadcrumb-separator" />
                </Fragment>
              ) : (
                <span aria-current="page">{item.text}</span>
              )}
            </styles.Crumb>
          ))}
        </styles.Breadcrumbs>
      )}
      <styles.Shape aria-hidden="true">
        <svg viewBox="0 0 2880 48" xmlns="http://www.w3.org/2000/svg" preserveAspectRatio="xMidYMid meet">
          <path d="M0 48H2880V0H2160C1442.5 52 720 0 720 0H0V48Z" fill={borderColor ?? 'white'} />
        </svg>
      </styles.Shape>
    </styles.Section>
  );
}

export default PageHero;
