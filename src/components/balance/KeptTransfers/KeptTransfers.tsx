/*
 * Lists the wallet transfers kept for the signed-in user, under notices about followed transfers
 * that ended badly. Both lists come from one hook keyed by the user's id, and this component holds
 * no state of its own. Closing a notice goes straight to the transfer store's dismiss function,
 * while a retry is handed up to the parent with the whole transfer.
 */
import Alert from '@mui/material/Alert';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import type { SentTransfer } from '../depositWithWallet/depositWithWallet';
import { dismissTransferNotice, useKeptTransfers } from '../depositWithWallet/pendingTransfer';
import { WalletTransferStep } from '../WalletTransferStep/WalletTransferStep';
import * as styles from './KeptTransfers.styles';

export interface KeptTransfersProps {
  /** Records the kept transfer again; nothing is sent. */
  onRetry?: (transfer: SentTransfer) => void;
}

/**
 * The signed-in user's wallet transfers that left the wallet but are not on the balance yet, each
 * with its hash and "Try again", and how the ones followed out of sight ended.
 */
export function KeptTransfers({ onRetry }: KeptTransfersProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Undefined while no user data is loaded; the hook is called all the same, since hooks must run
  // on each render.
  const userId = useAppSelector((state) => state.personal.userData.data?.userId);
  const { transfers, isFollowed, notices } = useKeptTransfers(userId);
  const t = (key: string, params?: Record<string, string>) =>
    translate(locale, `balance.modal.deposit.sent.${key}`, params);
  // Stands after the hooks, as an earlier return would change their order between renders. With
  // one list filled the section and its title show; the transaction hash keys the entries of both
  // lists.
  if (transfers.length === 0 && notices.length === 0) return null;
  return (
    <styles.Section aria-labelledby="kept-transfers-title" data-testid="kept-transfers">
      <styles.Title id="kept-transfers-title">{t('kept')}</styles.Title>
      {notices.map((notice) => (
        <Alert
          key={notice.txHash}
          severity="error"
          onClose={() => dismissTransferNotice(notice.txHash)}
          data-testid={`kept-notice-${notice.kind}`}
        >
          <styles.Sentence>
            {notice.kind === 'reverted'
              ? t('reverted', { hash: notice.txHash })
              : t('replacedAway', { hash: notice.txHash, replacement: notice.replacement ?? '' })}
          </styles.Sentence>
        </Alert>
      ))}
      {transfers.length > 0 && (
        <styles.List>
          {transfers.map((transfer) => (
            <styles.Item key={transfer.txHash} data-testid="kept-transfer">
              <WalletTransferStep
                transfer={transfer}
                state="unrecorded"
                waiting={isFollowed(transfer.txHash)}
                onRetry={() => onRetry?.(transfer)}
              />
            </styles.Item>
          ))}
        </styles.List>
      )}
    </styles.Section>
  );
}

export default KeptTransfers;
