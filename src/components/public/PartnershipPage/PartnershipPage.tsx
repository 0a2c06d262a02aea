/*
 * Binds the partnership address, text group and screen name to PublicPage, handing all incoming
 * props on untouched so that the store can hydrate from them.
 */
import { appRoutes } from '@/config/routes';
import { PartnershipContent } from '../PartnershipContent/PartnershipContent';
import { PublicPage } from '../PublicPage/PublicPage';

export type PartnershipPageProps = Record<string, unknown>;

/** "/partnership". */
export function PartnershipPage(props: PartnershipPageProps) {
  return (
    <PublicPage pageProps={props} group="partnership" path={appRoutes.partnership} screen="Partnership">
      <PartnershipContent />
    </PublicPage>
  );
}

export default PartnershipPage;
