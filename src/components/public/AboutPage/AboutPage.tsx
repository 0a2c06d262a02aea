/*
 * Wraps the about content in the shared public page shell, handing over the page props unchanged
 * along with its group, path and screen name.
 */
import { appRoutes } from '@/config/routes';
import { AboutContent } from '../AboutContent/AboutContent';
import { PublicPage } from '../PublicPage/PublicPage';

export type AboutPageProps = Record<string, unknown>;

/** "/about". */
export function AboutPage(props: AboutPageProps) {
  return (
    <PublicPage pageProps={props} group="about" path={appRoutes.about} screen="About">
      <AboutContent />
    </PublicPage>
  );
}

export default AboutPage;
