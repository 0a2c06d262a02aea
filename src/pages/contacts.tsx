import { ContactsContent } from '@/components/public/ContactsContent/ContactsContent';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor } from '@/components/seo/SeoHead/seoSettings';
import { appRoutes } from '@/config/routes';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';

export default function ContactsPage(props: Record<string, unknown>) {
  storeWrapper.useHydration(props);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen('Contacts');
  return (
    <>
      <SeoHead settings={seoSettingsFor(locale, 'contacts', appRoutes.contacts)} />
      <ContactsContent />
    </>
  );
}
