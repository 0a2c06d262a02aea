import Alert from '@mui/material/Alert';
import { Markup } from '@/components/common/Markup';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { TransactionHash } from '../TransactionHash/TransactionHash';
import * as styles from './WalletPendingStep.styles';

export interface WalletPendingStepProps {
  /** Once the wallet has sent the transfer: its hash, while the network confirms it. */
  txHash?: string;
}

/**
 * Step 3: the wallet asks the user to confirm, and the dialog cannot be closed meanwhile; once the
 * transfer is sent, its hash while the network confirms it, and the dialog can be left.
 */
export function WalletPendingStep({ txHash }: WalletPendingStepProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <div data-testid="wallet-pending">
      {txHash ? (
        <Alert severity="info">{translate(locale, 'balance.modal.deposit.sent.leave')}</Alert>
      ) : (
        <Alert severity="warning">{translate(locale, 'balance.modal.deposit.pending.warning')}</Alert>
      )}
      <styles.Title>{translate(locale, 'balance.modal.deposit.pending.title')}</styles.Title>
      {txHash ? (
        <styles.Sent data-testid="wallet-waiting">
          <p>{translate(locale, 'balance.modal.deposit.sent.waiting')}</p>
          <TransactionHash txHash={txHash} />
        </styles.Sent>
      ) : (
        <>
          <Markup locale={locale} textKey="balance.modal.deposit.pending.firstDesc" component="p" />
          <Markup locale={locale} textKey="balance.modal.deposit.pending.secondDesc" component="p" />
        </>
      )}
    </div>
  );
}

export default WalletPendingStep;
