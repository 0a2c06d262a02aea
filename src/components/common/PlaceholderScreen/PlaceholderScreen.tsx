import Head from 'next/head';
import { translate } from '@/i18n/translate';
import * as styles from './PlaceholderScreen.styles';

export interface PlaceholderScreenProps {
  /** Dictionary key of the screen's title. */
  titleKey: string;
}

/** Stands in for a screen that is not built yet: its title, nothing else. */
export function PlaceholderScreen({ titleKey }: PlaceholderScreenProps) {
  const title = translate('en', titleKey);
  return (
    <>
      <Head>
        <title>{title}</title>
      </Head>
      <styles.Container data-testid="placeholder-screen">
        <styles.Title>{title}</styles.Title>
      </styles.Container>
    </>
  );
}

export default PlaceholderScreen;
