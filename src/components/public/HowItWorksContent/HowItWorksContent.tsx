/*
 * Assembles the how-it-works body from header to footer. The language is read from the store here
 * and used for the texts handed to the info and image blocks and to the closing questions, while
 * the hero and the features block read it on their own. Texts that may carry marked words travel
 * as Markup elements, the others as plain strings.
 */
import { ShapeDivider } from '@/components/blocks/ShapeDivider/ShapeDivider';
import { Markup } from '@/components/common/Markup';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { assets } from '@/config/assets';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import type { BlockContent } from '../ContentText/ContentText';
import { FaqContact } from '../FaqContact/FaqContact';
import { FeaturesBlock } from '../FeaturesBlock/FeaturesBlock';
import { HowItWorksHero } from '../HowItWorksHero/HowItWorksHero';
import { ImageBlock } from '../ImageBlock/ImageBlock';
import { InfoBlock } from '../InfoBlock/InfoBlock';
import * as styles from './HowItWorksContent.styles';

/**
 * Used for the info list and for both image block lists, so a further key needs a text in all
 * three dictionary lists.
 */
const listKeys = ['first', 'second', 'third'] as const;

/**
 * Centres the square vertically on the picture. In a box 400 high with a square of 240, the lower
 * edge starts at 200 from the bottom and moves down by half the square, 120, so it spans 80 to 320
 * around the middle.
 */
const squareStyle = {
  bottom: '50%',
  translateY: '50%',
  borderRadius: '100px',
  boxShadow: '0 5px 13px rgb(79 70 229 / 0.1)',
};

/** The explainer body shared by the three how-it-works pages. */
export function HowItWorksContent() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Adds the section prefix, so t('info.title') looks up howItWorks.info.title. Markup has no such
  // prefix and needs the full key.
  const t = (key: string) => translate(locale, `howItWorks.${key}`);

  const imageContent = (group: 'first' | 'second'): BlockContent => ({
    title: <Markup locale={locale} textKey={`howItWorks.mainImageBlock.${group}.title`} />,
    desc: <Markup locale={locale} textKey={`howItWorks.mainImageBlock.${group}.desc`} />,
    list: listKeys.map((key) => t(`mainImageBlock.${group}.list.${key}`)),
    button: { text: t(`mainImageBlock.${group}.button`), href: appRoutes.contacts },
  });
  // One file serves all three widths, because the image block takes a source per width.
  const picture = (src: string) => ({ desktop: src, tablet: src, mobile: src });

  return (
    <styles.Root data-testid="how-it-works-content">
      <SiteHeader withOverlap />
      <HowItWorksHero />
      <InfoBlock
        title={t('info.title')}
        desc={t('info.desc')}
        image={assets.images.test.seoTest}
        content={{
          title: <Markup locale={locale} textKey="howItWorks.info.content.title" />,
          desc: t('info.content.desc'),
          list: listKeys.map((key) => t(`info.content.list.${key}`)),
          button: { text: t('info.content.button'), href: appRoutes.contacts },
        }}
      />
      <ImageBlock
        image={picture(assets.images.test.classic04Test)}
        imagePosition="right"
        customImageStyles={{ square: squareStyle }}
        content={imageContent('first')}
      />
      <ImageBlock
        image={picture(assets.images.test.classic05Test)}
        customImageStyles={{ square: squareStyle }}
        content={imageContent('second')}
      />
      <FeaturesBlock />
      <ShapeDivider />
      <FaqContact locale={locale} section="howItWorks" />
      <SiteFooter />
    </styles.Root>
  );
}

export default HowItWorksContent;
