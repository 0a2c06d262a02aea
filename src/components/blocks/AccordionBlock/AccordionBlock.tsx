import { useId, useState, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import * as styles from './AccordionBlock.styles';

// Loaded with the parallax facility only when a picture panel is first drawn in the browser;
// never part of the exported page.
const ParallaxImage = dynamic(() => import('@/components/blocks/ParallaxImage/ParallaxImage'), {
  ssr: false,
  loading: () => null,
});

export interface AccordionListItem {
  title?: string;
  desc?: string;
}

export interface AccordionDetails {
  /** Markup slot: pass a `<Markup>` of the dictionary text; its spans are drawn in indigo. */
  title?: ReactNode;
  /** Markup slot: pass a `<Markup>` of the dictionary text. */
  desc?: ReactNode;
  link?: { url?: string; text?: string };
}

export interface AccordionBlockProps {
  title?: string;
  /** Shown only together with a title. */
  desc?: string;
  /** Picture form of the side column. */
  image?: string;
  /** "left" puts the list before the side column from the tablet width up. */
  listPosition?: string;
  details?: AccordionDetails;
  /** Item open when the block is created; later changes are not followed. */
  activeListItem?: number;
  list?: AccordionListItem[];
}

/** Questions and answers with at most one open, beside an optional picture or details column. */
export function AccordionBlock({
  title,
  desc,
  image,
  listPosition,
  details,
  activeListItem,
  list = [],
}: AccordionBlockProps) {
  const [openItem, setOpenItem] = useState<number | null>(activeListItem ?? null);
  const baseId = useId();
  const hasSide = Boolean(image) || details !== undefined;
  const placement: styles.ListPlacement = !hasSide
    ? 'full'
    : listPosition !== undefined && listPosition !== 'right'
      ? 'before'
      : 'after';
  const showImage = Boolean(image) && details === undefined;
  const showDetails = details !== undefined && !image;

  const toggle = (index: number) => setOpenItem((current) => (current === index ? null : index));

  return (
    <styles.Section data-testid="accordion-block">
      <PageContainer>
        {title && (
          <styles.Head>
            <styles.Title>{title}</styles.Title>
            {desc && <styles.Desc>{desc}</styles.Desc>}
          </styles.Head>
        )}
        <styles.Grid>
          {hasSide && (
            <styles.Side data-testid="accordion-side">
              {showImage && image && (
                <styles.ImagePanel image={image} data-testid="accordion-picture">
                  <ParallaxImage image={image} />
                </styles.ImagePanel>
              )}
              {showDetails && (
                <div data-testid="accordion-details">
                  <styles.DetailsTitle>{details.title}</styles.DetailsTitle>
                  <styles.DetailsDesc>{details.desc}</styles.DetailsDesc>
                  <styles.DetailsLink href={details.link?.url ?? ''}>{details.link?.text}</styles.DetailsLink>
                </div>
              )}
            </styles.Side>
          )}
          <styles.List placement={placement} withDetails={showDetails} data-testid="accordion-list">
            {list.map((item, index) => {
              const open = openItem === index;
              const spacing =
                index === 0 ? 'none' : index === 1 && placement === 'full' ? 'narrowOnly' : 'above';
              const headerId = `${baseId}-header-${index}`;
              const panelId = `${baseId}-panel-${index}`;
              return (
                <styles.Item
                  key={index}
                  open={open}
                  spacing={spacing}
                  data-testid="accordion-item"
                  data-open={open}
                >
                  <styles.Header
                    type="button"
                    id={headerId}
                    className="AccordionBlock-header"
                    aria-expanded={open}
                    aria-controls={panelId}
                    onClick={() => toggle(index)}
                  >
                    <span>{item.title}</span>
                    <styles.Chevron className="AccordionBlock-chevron" aria-hidden="true">
                      <ExpandMoreIcon />
                    </styles.Chevron>
                  </styles.Header>
                  <styles.ItemDesc id={panelId} role="region" aria-labelledby={headerId} hidden={!open}>
                    {item.desc}
                  </styles.ItemDesc>
                </styles.Item>
              );
            })}
          </styles.List>
        </styles.Grid>
      </PageContainer>
    </styles.Section>
  );
}

export default AccordionBlock;
