import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import type { SentTransfer } from '../depositWithWallet/depositWithWallet';
import { TransactionHash } from '../TransactionHash/TransactionHash';
import * as styles from './WalletTransferStep.styles';

/**
 * "unrecorded": sent, not recorded yet; "reverted": failed on the chain; "replacedAway": the wallet
 * replaced it with a transaction that sent nothing to the deposit address.
 */
export type WalletTransferState = 'unrecorded' | 'reverted' | 'replacedAway';

export interface WalletTransferStepProps {
  transfer: SentTransfer;
  state: WalletTransferState;
  /** The hash of the transaction that replaced it. */
  replacement?: string;
  /** Being followed right now: "Try again" waits. */
  waiting?: boolean;
  /** Records the same transfer again; nothing is sent. */
  onRetry?: () => void;
  onClose?: () => void;
}

/** A sent wallet transfer that did not end as a recorded deposit: its hash, and what to do. */
export function WalletTransferStep({
  transfer,
  state,
  replacement = '',
  waiting = false,
  onRetry,
  onClose,
}: WalletTransferStepProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string, params?: Record<string, string>) =>
    translate(locale, `balance.modal.deposit.${key}`, params);
  return (
    <styles.Box data-testid={`wallet-transfer-${state}`}>
      {state === 'unrecorded' ? (
        <Alert severity={waiting ? 'info' : 'warning'}>
          {t(waiting ? 'sent.waiting' : 'sent.unrecorded')}
        </Alert>
      ) : (
        <Alert severity="error">
          <styles.Reverted>
            {state === 'reverted'
              ? t('sent.reverted', { hash: transfer.txHash })
              : t('sent.replacedAway', { hash: transfer.txHash, replacement })}
          </styles.Reverted>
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
          <Button variant="contained" disabled={waiting} onClick={onRetry} data-testid="transfer-retry">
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
