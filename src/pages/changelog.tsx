/*
 * Serves the changelog inside `PublicPage`, which takes the route's props as one `pageProps`
 * object rather than spread.
 */
import { ChangelogContent } from '@/components/public/ChangelogContent/ChangelogContent';
import { PublicPage } from '@/components/public/PublicPage/PublicPage';
import { appRoutes } from '@/config/routes';

export default function ChangelogPage(props: Record<string, unknown>) {
  return (
    <PublicPage pageProps={props} group="changelog" path={appRoutes.changelog}>
      <ChangelogContent />
    </PublicPage>
  );
}
