/*
 * Draws the key-features page in three stretches: an opening with header, hero, features and
 * services, a middle call with two running numbers, and a closing with figures, questions and
 * footer. The outer component reads the language from the store and hands it down as a plain
 * string. Both counters run in that outer component as well, so each of their steps renders it
 * again, while the two memoised stretches see an unchanged locale and are skipped. Texts are
 * looked up under `keyFeatures`, the repeated ones by keys built from ordinals.
 */
import { memo, type ReactNode } from 'react';
import AccountTreeOutlinedIcon from '@mui/icons-material/AccountTreeOutlined';
import CandlestickChartOutlinedIcon from '@mui/icons-material/CandlestickChartOutlined';
import DashboardCustomizeOutlinedIcon from '@mui/icons-material/DashboardCustomizeOutlined';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import NotificationsActiveOutlinedIcon from '@mui/icons-material/NotificationsActiveOutlined';
import RssFeedOutlinedIcon from '@mui/icons-material/RssFeedOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import SupportAgentOutlinedIcon from '@mui/icons-material/SupportAgentOutlined';
import TableChartOutlinedIcon from '@mui/icons-material/TableChartOutlined';
import SpeedOutlinedIcon from '@mui/icons-material/SpeedOutlined';
import WebhookOutlinedIcon from '@mui/icons-material/WebhookOutlined';
import { CounterCta } from '@/components/blocks/CounterCta/CounterCta';
import { FeatureList } from '@/components/blocks/FeatureList/FeatureList';
import { PageHero } from '@/components/blocks/PageHero/PageHero';
import { ServicesGrid } from '@/components/blocks/ServicesGrid/ServicesGrid';
import { ShapeDivider } from '@/components/blocks/ShapeDivider/ShapeDivider';
import { StatsBlock } from '@/components/blocks/StatsBlock/StatsBlock';
import { Markup } from '@/components/common/Markup';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { assets } from '@/config/assets';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useCountUp } from '@/lib/useCountUp';
import { useAppSelector } from '@/store';
import { FaqContact } from '../FaqContact/FaqContact';
import { growthFigures } from '../growthFigures';
import * as styles from './KeyFeaturesContent.styles';

/**
 * Dictionary key parts in display order; their positions also index the two icon lists. The
 * features take the first three and the services all eight, so a ninth word would need a ninth
 * service icon and its own texts under `services.list`.
 */
const ordinals = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'] as const;

/**
 * Paired with the features by position, not by `key`: index 2 puts the group icon beside the texts
 * of `features.third`.
 */
const featureIcons: ReactNode[] = [
  <SupportAgentOutlinedIcon key="support" aria-hidden="true" />,
  <DashboardCustomizeOutlinedIcon key="own" aria-hidden="true" />,
  <GroupsOutlinedIcon key="team" aria-hidden="true" />,
];

/**
 * The services pair by position too: index 3, the feed icon, goes with `services.list.fourth`.
 * Reordering this list alone would put icons beside the wrong texts.
 */
const serviceIcons: ReactNode[] = [
  <AccountTreeOutlinedIcon key="kelvo" aria-hidden="true" />,
  <TableChartOutlinedIcon key="screener" aria-hidden="true" />,
  <CandlestickChartOutlinedIcon key="candlo" aria-hidden="true" />,
  <RssFeedOutlinedIcon key="sparkfeed" aria-hidden="true" />,
  <SchoolOutlinedIcon key="wickwise" aria-hidden="true" />,
  <SpeedOutlinedIcon key="gaugewise" aria-hidden="true" />,
  <NotificationsActiveOutlinedIcon key="alerts" aria-hidden="true" />,
  <WebhookOutlinedIcon key="webhooks" aria-hidden="true" />,
];

// The two count-ups redraw the counters call at every step; the blocks around it keep still.
const KeyFeaturesOpening = memo(function KeyFeaturesOpening({ locale }: { locale: string }) {
  // Built in here from the locale; handed in as a property, a function made afresh on each parent
  // render would defeat the memo.
  const t = (key: string) => translate(locale, `keyFeatures.${key}`);
  return (
    <>
      <SiteHeader withOverlap theme="light" />
      <PageHero
        title={t('title')}
        breadcrumbs={[{ text: t('breadcrumbs.first'), link: '#' }, { text: t('breadcrumbs.second') }]}
        size="large"
        background={assets.images.test.servicesTest}
        borderColor="rgb(249 250 251 / 1)"
      />
      <FeatureList
        data={ordinals.slice(0, 3).map((ordinal, index) => ({
          icon: featureIcons[index],
          title: t(`features.${ordinal}.title`),
          desc: t(`features.${ordinal}.desc`),
          link: '#',
        }))}
      />
      <ServicesGrid
        title={<Markup locale={locale} textKey="keyFeatures.services.title" />}
        subtitle={t('services.subtitle')}
        desc={<Markup locale={locale} textKey="keyFeatures.services.desc" />}
        data={ordinals.map((ordinal, index) => ({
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
 * Takes only the locale string, which memo compares by value, so a counter step leaves it alone
 * and a language change redraws it. Elements or arrays passed in from the parent would be new each
 * time and undo that.
 */
const KeyFeaturesClosing = memo(function KeyFeaturesClosing({ locale }: { locale: string }) {
  const t = (key: string) => translate(locale, `keyFeatures.${key}`);
  return (
    <>
      <StatsBlock
        withoutPadding
        title={t('map.title')}
        desc={t('map.desc')}
        data={growthFigures.map(({ start, finish, caption }) => ({ start, finish, desc: t(`map.${caption}`) }))}
      />
      <ShapeDivider padding="10rem 0 0" />
      <FaqContact locale={locale} section="keyFeatures" />
      <SiteFooter />
    </>
  );
});

/** The body of both key-features pages. */
export function KeyFeaturesContent() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // The counters stay in this component because each step renders their owner again. They are
  // plain numbers until the units are added below: 145 shows as "145M" and 99 as "99%".
  const insured = useCountUp(101, 145);
  const satisfied = useCountUp(2, 99);
  const t = (key: string) => translate(locale, `keyFeatures.${key}`);

  return (
    <styles.Root data-testid="key-features-content">
      <KeyFeaturesOpening locale={locale} />
      <CounterCta
        title={<Markup locale={locale} textKey="keyFeatures.insurance.title" />}
        desc={t('insurance.desc')}
        button={{ text: t('insurance.button'), link: appRoutes.price }}
        counters={[
          { title: `${insured}M`, desc: t('insurance.counters.first') },
          { title: `${satisfied}%`, desc: t('insurance.counters.second') },
        ]}
      />
      <KeyFeaturesClosing locale={locale} />
    </styles.Root>
  );
}

export default KeyFeaturesContent;
