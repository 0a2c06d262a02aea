/*
 * Lays out the about page from translated texts and static images, with one number that counts up
 * in the middle. Each step of the count renders `AboutContent` again, so the blocks above and
 * below the number are split into two memoized parts that take nothing but the locale. They are
 * drawn again when the language changes, not when the number does. Lists are put together by
 * index: an ordinal selects the texts, and the same position in a second array supplies the
 * picture or icon.
 */
import { memo, type ReactNode } from 'react';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import AccountTreeOutlinedIcon from '@mui/icons-material/AccountTreeOutlined';
import CandlestickChartOutlinedIcon from '@mui/icons-material/CandlestickChartOutlined';
import NotificationsActiveOutlinedIcon from '@mui/icons-material/NotificationsActiveOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import { ServicesGrid } from '@/components/blocks/ServicesGrid/ServicesGrid';
import { StatsBlock } from '@/components/blocks/StatsBlock/StatsBlock';
import { Markup } from '@/components/common/Markup';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { aboutLogoStrip, assets } from '@/config/assets';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useCountUp } from '@/lib/useCountUp';
import { useAppSelector } from '@/store';
import { AboutImageBlock } from '../AboutImageBlock/AboutImageBlock';
import { growthFigures } from '../growthFigures';
import { LogoStrip } from '../LogoStrip/LogoStrip';
import { ReviewsSlider } from '../ReviewsSlider/ReviewsSlider';
import { RoadmapTimeline } from '../RoadmapTimeline/RoadmapTimeline';
import { TripleImageBlock } from '../TripleImageBlock/TripleImageBlock';

const { test } = assets.images;
/**
 * Part of the translation keys. The reviews use all six, the services only the first four.
 */
const ordinals = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'] as const;
/**
 * One picture for each ordinal, in the same order; moving an entry gives a review another face.
 */
const avatars = [
  test.client01Test,
  test.client02Test,
  test.client03Test,
  test.client04Test,
  test.client05Test,
  test.client06Test,
];
/**
 * In step with the first four ordinals. The icons are hidden from screen readers because the title
 * beside each one already carries the meaning.
 */
const serviceIcons: ReactNode[] = [
  <AccountTreeOutlinedIcon key="map" aria-hidden="true" />,
  <CandlestickChartOutlinedIcon key="patterns" aria-hidden="true" />,
  <NotificationsActiveOutlinedIcon key="alerts" aria-hidden="true" />,
  <SchoolOutlinedIcon key="learning" aria-hidden="true" />,
];

// The badge's count-up redraws its block at every step; the blocks around it keep still.
const AboutOpening = memo(function AboutOpening({ locale }: { locale: string }) {
  // Adds the `about.` prefix. `Markup` does not go through this helper, which is why its `textKey`
  // values are written out in full.
  const t = (key: string) => translate(locale, `about.${key}`);
  // Each growth figure brings its own numbers, and its caption completes the key of the text below
  // them. The service list is cut to four entries to fit the icons; a fifth would be drawn without
  // one.
  return (
    <>
      <SiteHeader />
      <TripleImageBlock
        image={[test.about3Test, test.about1Test, test.about2Test]}
        title={t('tripleImageBlock.title')}
        desc={<Markup locale={locale} textKey="about.tripleImageBlock.desc" />}
        button={{
          text: t('tripleImageBlock.button'),
          href: appRoutes.contacts,
          icon: <EmailOutlinedIcon aria-hidden="true" />,
        }}
      />
      <StatsBlock
        withoutPadding
        title={t('map.title')}
        desc={t('map.desc')}
        data={growthFigures.map(({ start, finish, caption }) => ({ start, finish, desc: t(`map.${caption}`) }))}
      />
      <ServicesGrid
        title={<Markup locale={locale} textKey="about.services.title" />}
        subtitle={t('services.subtitle')}
        desc={<Markup locale={locale} textKey="about.services.desc" component="div" />}
        data={ordinals.slice(0, 4).map((ordinal, index) => ({
          icon: serviceIcons[index],
          title: t(`services.list.${ordinal}.title`),
          desc: t(`services.list.${ordinal}.desc`),
          link: '',
        }))}
      />
    </>
  );
});

/**
 * `memo` compares props by identity, and a locale string stays equal between renders. Passing a
 * function or JSX created in `AboutContent` would be a new value at each step of the count and
 * undo the saving.
 */
const AboutClosing = memo(function AboutClosing({ locale }: { locale: string }) {
  const t = (key: string) => translate(locale, `about.${key}`);
  return (
    <>
      <RoadmapTimeline />
      <ReviewsSlider
        title={t('reviews.title')}
        desc={t('reviews.desc')}
        data={ordinals.map((ordinal, index) => ({
          image: avatars[index],
          title: t(`reviews.${ordinal}.title`),
          desc: t(`reviews.${ordinal}.desc`),
          text: t(`reviews.${ordinal}.text`),
        }))}
        bulletLabel={t('reviews.goTo')}
      />
      <LogoStrip data={aboutLogoStrip} />
      <SiteFooter />
    </>
  );
});

/** The body of the about page. */
export function AboutContent() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // The changing value lives in this component, so everything rendered directly below is evaluated
  // again at each step. Further heavy blocks belong in one of the memoized parts.
  const years = useCountUp(1, 15);
  const t = (key: string) => translate(locale, `about.${key}`);

  // The middle block receives new objects on each render and is therefore redrawn with the count,
  // as it must be to show the current number in front of the plus sign.
  return (
    <div data-testid="about-content">
      <AboutOpening locale={locale} />
      <AboutImageBlock
        subtitle={t('imageBlock.subtitle')}
        title={<Markup locale={locale} textKey="about.imageBlock.title" />}
        desc={<Markup locale={locale} textKey="about.imageBlock.desc" />}
        button={{
          text: t('imageBlock.button'),
          href: appRoutes.signup,
          icon: <CalendarMonthOutlinedIcon aria-hidden="true" />,
        }}
        image={{
          src: test.aboutTest,
          title: (
            <>
              <span>{years}</span>+
            </>
          ),
          desc: <Markup locale={locale} textKey="about.imageBlock.imageText" />,
        }}
      />
      <AboutClosing locale={locale} />
    </div>
  );
}

export default AboutContent;
