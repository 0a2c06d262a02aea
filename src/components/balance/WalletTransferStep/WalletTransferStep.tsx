import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import type { SentTransfer } from '../depositWithWallet/depositWithWallet';
import { TransactionHash } from '../TransactionHash/TransactionHash';
import * as styles from './WalletTransferStep.styles';

export interface WalletTransferStepProps {
  transfer: SentTransfer;
  /** "unrecorded": sent, not recorded yet; "reverted": failed on the chain. */
  state: 'unrecorded' | 'reverted';
  /** Records the same transfer again; nothing is sent. */
  onRetry?: () => void;
  onClose?: () => void;
}

/** A sent wallet transfer that did not end as a recorded deposit: its hash, and what to do. */
export function WalletTransferStep({ transfer, state, onRetry, onClose }: WalletTransferStepProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string, params?: Record<string, string>) =>
    translate(locale, `balance.modal.deposit.${key}`, params);
  return (
    <styles.Box data-testid={`wallet-transfer-${state}`}>
      {state === 'unrecorded' ? (
        <Alert severity="warning">{t('sent.unrecorded')}</Alert>
      ) : (
        <Alert severity="error">
          <styles.Reverted>{t('sent.reverted', { hash: transfer.txHash })}</styles.Reverted>
        </Alert>
      )}
      <div>
        <styles.Head>{t('complete.labels.amount')}</styles.Head>
        <strong data-testid="transfer-amount">{`${transfer.amount} USDT`}</strong>
      </div>
      <div>
        <styles.Head>{t('complete.labels.hash')}</styles.Head>
        <TransactionHash txHash={transfer.txHash} />
      </div>
      <div>
        {state === 'unrecorded' ? (
          <Button variant="contained" onClick={onRetry} data-testid="transfer-retry">
            {t('sent.retry')}
          </Button>
        ) : (
          <Button variant="contained" onClick={onClose}>
            {t('abort.button')}
          </Button>
        )}
      </div>
    </styles.Box>
  );
}

export default WalletTransferStep;
