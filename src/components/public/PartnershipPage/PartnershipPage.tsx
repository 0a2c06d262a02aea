import { appRoutes } from '@/config/routes';
import { PartnershipContent } from '../PartnershipContent/PartnershipContent';
import { PublicPage } from '../PublicPage/PublicPage';

export type PartnershipPageProps = Record<string, unknown>;

/** "/partnership". */
export function PartnershipPage(props: PartnershipPageProps) {
  return (
    <PublicPage pageProps={props} head={{ group: 'partnership', path: appRoutes.partnership }} event="Partnership">
      <PartnershipContent />
    </PublicPage>
  );
}

export default PartnershipPage;
