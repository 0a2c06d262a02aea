/*
 * Serves the contacts inside `PublicPage`, passing a `screen` name as well, which the changelog
 * and assistant routes leave out.
 */
import { ContactsContent } from '@/components/public/ContactsContent/ContactsContent';
import { PublicPage } from '@/components/public/PublicPage/PublicPage';
import { appRoutes } from '@/config/routes';

export default function ContactsPage(props: Record<string, unknown>) {
  return (
    <PublicPage pageProps={props} group="contacts" path={appRoutes.contacts} screen="Contacts">
      <ContactsContent />
    </PublicPage>
  );
}
