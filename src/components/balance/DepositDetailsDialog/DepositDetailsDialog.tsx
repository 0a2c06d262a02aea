/*
 * Reopens a deposit from the transaction history in a dialog and picks one of two views by its
 * transaction hash. With a hash it shows the completed transfer, otherwise the address to pay to.
 * The data is only read, and both the dialog and the accept button close through the same
 * callback.
 */
import { useId } from 'react';
import { CloseableDialog } from '@/components/common/CloseableDialog';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { DepositAddressView } from '../DepositAddressView/DepositAddressView';
import { DepositCompleteView } from '../DepositCompleteView/DepositCompleteView';
import type { DepositDetails } from '../TransactionHistory/operations';
// The same dialog title as the deposit dialog's.
import * as styles from '../DepositDialog/DepositDialog.styles';

export interface DepositDetailsDialogProps {
  isOpen?: boolean;
  onClose?: () => void;
  /**
   * While this is null the address view is drawn with its empty defaults.
   */
  depositData?: DepositDetails | null;
}

/** A pending deposit again: where and how much to pay; or, with a transaction hash, the completed view. */
export function DepositDetailsDialog({
  isOpen = false,
  onClose,
  depositData = null,
}: DepositDetailsDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Goes to whichever element names the dialog: the heading in the address view, or the
  // description text in the completed view, which has no heading.
  const titleId = useId();
  // An empty hash counts as none, so such a deposit still shows the address to pay to.
  const completed = typeof depositData?.txHash === 'string' && depositData.txHash !== '';
  // Bitcoin passes undefined, which hides the amount block; for another coin a missing amount
  // shows as '0'.
  return (
    <CloseableDialog
      open={isOpen}
      onClose={onClose}
      aria-labelledby={titleId}
      data-testid="deposit-details-dialog"
    >
      {depositData && completed ? (
        <DepositCompleteView
          titleId={titleId}
          address={depositData.fromAddress ?? ''}
          txHash={depositData.txHash}
          amount={depositData.amount}
          onAccept={onClose}
        />
      ) : (
        <>
          <styles.Title id={titleId}>{translate(locale, 'balance.modal.deposit.title')}</styles.Title>
          <DepositAddressView
            coin={depositData?.coin ?? ''}
            address={depositData?.address}
            amount={depositData?.coin === 'btc' ? undefined : (depositData?.amount ?? '0')}
            expiresAt={depositData?.expirationDate}
            showProcessing
          />
        </>
      )}
    </CloseableDialog>
  );
}

export default DepositDetailsDialog;
