/*
 * Assembles the partnership page from its header, counter band, accordion, feature cards, form and
 * footer. PartnershipContent owns the language lookup and both counters, so each counter step
 * renders it again. The blocks above and below the band are memoised: the opening takes no props
 * and the closing takes only the locale string, so neither is redrawn by a counter step.
 */
import { memo } from 'react';
import { AccordionBlock } from '@/components/blocks/AccordionBlock/AccordionBlock';
import { CounterCta } from '@/components/blocks/CounterCta/CounterCta';
import { Markup } from '@/components/common/Markup';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useCountUp } from '@/lib/useCountUp';
import { useAppSelector } from '@/store';
import { PartnershipFeatures } from '../PartnershipFeatures/PartnershipFeatures';
import { PartnershipForm } from '../PartnershipForm/PartnershipForm';
import { PartnershipHeader } from '../PartnershipHeader/PartnershipHeader';

/**
 * Each key picks a title and a description, such as partnership.faq.first.title, and the order
 * here is the order on the page. The item at index 0 starts open.
 */
const faqKeys = ['first', 'second', 'third'] as const;

// The two count-ups redraw the counters call at every step; the blocks around it keep still.
const PartnershipOpening = memo(function PartnershipOpening() {
  return (
    <>
      <SiteHeader withOverlap />
      <PartnershipHeader />
    </>
  );
});

/**
 * The locale is a string and compares by value, so a language change gets through the memo while a
 * counter step does not. Passing a function or object built in the parent's render would defeat
 * this, so the translator and the list are built inside.
 */
const PartnershipClosing = memo(function PartnershipClosing({ locale }: { locale: string }) {
  const t = (key: string) => translate(locale, `partnership.${key}`);
  return (
    <>
      <AccordionBlock
        details={{
          // A block wrapper, so that only the spans inside the text take the accent colour.
          title: <Markup locale={locale} textKey="partnership.faq.title" component="div" />,
          desc: <Markup locale={locale} textKey="partnership.faq.desc" />,
          link: { url: '#', text: t('faq.button') },
        }}
        activeListItem={0}
        list={faqKeys.map((key) => ({ title: t(`faq.${key}.title`), desc: t(`faq.${key}.desc`) }))}
      />
      <PartnershipFeatures />
      <PartnershipForm />
      <SiteFooter />
    </>
  );
});

/** The body of the partnership page and its two counters. */
export function PartnershipContent() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Both hooks yield bare numbers; the unit is added when the band is drawn, so 145 shows as 145M
  // and 99 as 99%.
  const insured = useCountUp(101, 145);
  const satisfied = useCountUp(2, 99);
  const t = (key: string) => translate(locale, `partnership.${key}`);
  return (
    <div data-testid="partnership-content">
      <PartnershipOpening />
      <CounterCta
        title={<Markup locale={locale} textKey="partnership.insurance.title" />}
        desc={t('insurance.desc')}
        button={{ text: t('insurance.button'), link: appRoutes.price }}
        counters={[
          { title: `${insured}M`, desc: t('insurance.counters.first') },
          { title: `${satisfied}%`, desc: t('insurance.counters.second') },
        ]}
      />
      <PartnershipClosing locale={locale} />
    </div>
  );
}

export default PartnershipContent;
