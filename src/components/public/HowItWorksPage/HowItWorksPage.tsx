/*
 * Wraps one shared body in the public page frame for three routes. The pages differ in the
 * dictionary group, path and head or screen options they pass on, so a change to the body shows on
 * all of them.
 */
import { appRoutes } from '@/config/routes';
import { HowItWorksContent } from '../HowItWorksContent/HowItWorksContent';
import { PublicPage } from '../PublicPage/PublicPage';

/**
 * Left open because the props are not read here; they go to PublicPage as they came.
 */
export type HowItWorksPageProps = Record<string, unknown>;

/** "/how-it-works": the site title as its only head text, and no page-open event. */
export function HowItWorksPage(props: HowItWorksPageProps) {
  return (
    <PublicPage pageProps={props} group="howItWorks" path={appRoutes.howItWorks} titleOnly>
      <HowItWorksContent />
    </PublicPage>
  );
}

/** "/kelvo/how-it-works". */
export function KelvoHowItWorksPage(props: HowItWorksPageProps) {
  // The path joins the base and the shared route, so changing that route moves this page too.
  return (
    <PublicPage
      pageProps={props}
      group="kelvoHowItWorks"
      path={`${appRoutes.kelvoBase}${appRoutes.howItWorks}`}
      screen="Kelvo how it works"
    >
      <HowItWorksContent />
    </PublicPage>
  );
}

/** "/candlo/how-it-works". */
export function CandloHowItWorksPage(props: HowItWorksPageProps) {
  return (
    <PublicPage
      pageProps={props}
      group="candloHowItWorks"
      path={`${appRoutes.candloBase}${appRoutes.howItWorks}`}
      screen="Candlo how it works"
    >
      <HowItWorksContent />
    </PublicPage>
  );
}
