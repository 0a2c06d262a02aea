/*
 * Serves the assistant's public page: `PublicPage` takes the route's props whole as `pageProps`,
 * and the content is nested without props.
 */
import { AiAssistantContent } from '@/components/public/AiAssistantContent/AiAssistantContent';
import { PublicPage } from '@/components/public/PublicPage/PublicPage';
import { appRoutes } from '@/config/routes';

export default function AiAssistantPage(props: Record<string, unknown>) {
  return (
    <PublicPage pageProps={props} group="aiAssistant" path={appRoutes.aiAssistant}>
      <AiAssistantContent />
    </PublicPage>
  );
}
