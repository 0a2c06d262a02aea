import { useRouter } from 'next/router';
import { ContactCta } from '@/components/blocks/ContactCta/ContactCta';
import { ShapeDivider } from '@/components/blocks/ShapeDivider/ShapeDivider';
import { Markup } from '@/components/common/Markup';
import { appRoutes } from '@/config/routes';
import { palette } from '@/config/theme';
import { translate } from '@/i18n/translate';
import { FaqList } from '../FaqList/FaqList';

const faqKeys = ['first', 'second', 'third', 'fourth'] as const;
const grey = 'rgb(249 250 251 / 1)';

export interface FaqContactProps {
  locale: string;
  /** Dictionary section holding `faq` and `contactUs`. */
  section: 'howItWorks' | 'keyFeatures';
}

/**
 * The end of the how-it-works and key-features bodies: four questions, the call to get in
 * touch (it opens the contacts page) and the slope down into the footer.
 */
export function FaqContact({ locale, section }: FaqContactProps) {
  const router = useRouter();
  const t = (key: string) => translate(locale, `${section}.${key}`);
  return (
    <>
      <FaqList
        data={faqKeys.map((key) => ({
          title: <Markup locale={locale} textKey={`${section}.faq.${key}.title`} />,
          desc: t(`faq.${key}.desc`),
        }))}
      />
      <ContactCta
        title={t('contactUs.title')}
        desc={t('contactUs.desc')}
        button={{ text: t('contactUs.button'), action: () => void router.push(appRoutes.contacts) }}
        backgroundColor={grey}
      />
      <ShapeDivider padding="3rem 0 0" paddingColor={grey} color={palette.footerNavy} />
    </>
  );
}

export default FaqContact;
