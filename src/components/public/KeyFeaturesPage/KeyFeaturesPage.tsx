/*
 * Renders one shared key-features body for two products. Each page hands its framework props to
 * PublicPage unchanged and differs from the other in the group, the screen name and the path,
 * which joins that product's base route to the common key-features route.
 */
import { appRoutes } from '@/config/routes';
import { KeyFeaturesContent } from '../KeyFeaturesContent/KeyFeaturesContent';
import { PublicPage } from '../PublicPage/PublicPage';

export type KeyFeaturesPageProps = Record<string, unknown>;

/** "/kelvo/key-features". */
export function KelvoKeyFeaturesPage(props: KeyFeaturesPageProps) {
  return (
    <PublicPage
      pageProps={props}
      group="kelvoKeyFeatures"
      path={`${appRoutes.kelvoBase}${appRoutes.keyFeatures}`}
      screen="Kelvo key features"
    >
      <KeyFeaturesContent />
    </PublicPage>
  );
}

/** "/candlo/key-features": the same body under the Candlo head. */
export function CandloKeyFeaturesPage(props: KeyFeaturesPageProps) {
  return (
    <PublicPage
      pageProps={props}
      group="candloKeyFeatures"
      path={`${appRoutes.candloBase}${appRoutes.keyFeatures}`}
      screen="Candlo key features"
    >
      <KeyFeaturesContent />
    </PublicPage>
  );
}
