/*
 * Shows a warning, a title and two paragraphs while the user confirms in the wallet. It holds no
 * state and takes no props: every text is looked up by key in the language read from the store, so
 * a language change redraws it.
 */
import Alert from '@mui/material/Alert';
import { Markup } from '@/components/common/Markup';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './WalletPendingStep.styles';

/** Step 3: the wallet asks the user to confirm; the dialog cannot be closed meanwhile. */
export function WalletPendingStep() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <div data-testid="wallet-pending">
      <Alert severity="warning">{translate(locale, 'balance.modal.deposit.pending.warning')}</Alert>
      <styles.Title>{translate(locale, 'balance.modal.deposit.pending.title')}</styles.Title>
      <Markup locale={locale} textKey="balance.modal.deposit.pending.firstDesc" component="p" />
      <Markup locale={locale} textKey="balance.modal.deposit.pending.secondDesc" component="p" />
    </div>
  );
}

export default WalletPendingStep;
