/*
 * Shows the translated failure texts with a retry button and a link to the main page. It resets
 * nothing itself: the button calls the callback it is given, which in the boundary clears the
 * caught error and draws the children again.
 */
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './ErrorBoundary.styles';

export interface ErrorMessageProps {
  onRetry: () => void;
}

/** The message and its two ways on. */
export default function ErrorMessage({ onRetry }: ErrorMessageProps) {
  // The language comes from the store, so the boundary has to sit below the store's provider.
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <styles.Container data-testid="screen-error">
      <styles.Title>{translate(locale, 'modals.screenError.title')}</styles.Title>
      <styles.Text>{translate(locale, 'modals.screenError.text')}</styles.Text>
      <styles.Actions>
        <styles.RetryButton type="button" onClick={onRetry}>
          {translate(locale, 'modals.screenError.retry')}
        </styles.RetryButton>
        <styles.HomeLink href={appRoutes.mainPage}>
          {translate(locale, 'modals.screenError.home')}
        </styles.HomeLink>
      </styles.Actions>
    </styles.Container>
  );
}
