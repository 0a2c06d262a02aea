/*
 * Connects the balance screen to the store: selectors read the wallet, the operations and the
 * deposit fields, and the card, the history and the dialogs receive them with callbacks that
 * dispatch requests. A single `openDialog` name decides which dialog shows, so opening one hides
 * another. Creating a deposit or a withdrawal reloads the wallet on success, and a failure first
 * passes a check that signs the user out if the token has expired. A retry chosen among the kept
 * transfers travels through state to the deposit dialog, which carries it out.
 */
import { useEffect, useRef, useState } from 'react';
import dynamic from 'next/dynamic';
import type { ErrorCallback, OperationsQuery } from '@/api/records';
import { isTokenExpired, useSignOut } from '@/components/personal/DashboardLayout/DashboardLayout';
// The balance settings alone, without the instrument and vocabulary tables.
import { operationsRequestDefault } from '@/config/appConfig/plans';
import { translate } from '@/i18n/translate';
import { addMoney } from '@/lib/money';
import {
  addBlockchainWallet,
  convertValue,
  createDeposit,
  createWithdrawal,
  getBlockchainWallets,
  getDepositAddress,
  getOperations,
  getUserWalletData,
  useAppDispatch,
  useAppSelector,
  verifyBlockchainWallet,
} from '@/store';
import { BalanceSummary, type BalanceSummaryData } from '../BalanceSummary/BalanceSummary';
import { WALLET_BLOCKCHAIN, type SentTransfer } from '../depositWithWallet/depositWithWallet';
import { KeptTransfers } from '../KeptTransfers/KeptTransfers';
import { TransactionHistory } from '../TransactionHistory/TransactionHistory';

// The dialogs (with the QR code and the wallet path) load when first opened.
const DepositDialog = dynamic(() => import('../DepositDialog/DepositDialog'), { ssr: false });
const WithdrawDialog = dynamic(() => import('../WithdrawDialog/WithdrawDialog'), { ssr: false });
const MessageDialog = dynamic(() => import('@/components/common/MessageDialog/MessageDialog'), {
  ssr: false,
});

/**
 * The empty string stands for no open dialog; the other names double as the keys of `opened`.
 */
export type OpenDialog = '' | 'deposit' | 'withdraw' | 'withdrawSuccess' | 'depositAbort';

/** The balance page's body: the card, the history, and the dialogs with their requests. */
export function BalanceContent() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const wallet = useAppSelector((state) => state.personal.userWalletData);
  const operations = useAppSelector((state) => state.personal.operations);
  const convertedData = useAppSelector((state) => state.personal.convertedData);
  const depositData = useAppSelector((state) => state.personal.depositData);
  const blockchainWallets = useAppSelector((state) => state.personal.blockchainWallets);
  const depositAddress = useAppSelector((state) => state.personal.depositAddress);
  const [openDialog, setOpenDialog] = useState<OpenDialog>('');
  // The request last chosen in the history. It is kept so that a reload after a deposit repeats
  // the user's filter instead of falling back to the defaults.
  const [query, setQuery] = useState<OperationsQuery>(operationsRequestDefault);
  // Dialogs mount on their first opening and stay mounted, so their state lives on.
  const [opened, setOpened] = useState<Partial<Record<OpenDialog, boolean>>>({});
  // The `id` makes two requests for the same transfer differ, because the dialog compares ids and
  // would otherwise ignore the second one.
  const [retry, setRetry] = useState<{ transfer: SentTransfer; id: number } | null>(null);
  const retries = useRef(0);
  const signOut = useSignOut();

  useEffect(() => {
    void dispatch(getOperations({ requestData: operationsRequestDefault }));
  }, [dispatch]);

  // A missing account counts as 0, and a missing bonus account as one that cannot be withdrawn, so
  // the card has figures to draw before the wallet arrives.
  const summary: BalanceSummaryData = {
    balance: wallet.data?.mainAccount?.balance || 0,
    bonus: wallet.data?.bonusAccount?.balance || 0,
    canWithdrawBonus: wallet.data?.bonusAccount?.withdrawable ?? false,
  };
  // The limit given to the withdrawal dialog. With a balance of 100 and a bonus of 20 it is 120
  // when the bonus may be withdrawn and 100 when it may not.
  const withdrawable = summary.canWithdrawBonus ? addMoney(summary.balance, summary.bonus) : summary.balance;

  // Sets both states in one update, so a dialog opened for the first time mounts with its open
  // flag already true. Entries in `opened` are not removed again.
  const open = (name: OpenDialog) => {
    if (name) setOpened((was) => ({ ...was, [name]: true }));
    setOpenDialog(name);
  };
  // Clears the name only. The dialog stays mounted, which lets the deposit dialog go on following
  // a sent transfer after it is closed.
  const closeAll = () => setOpenDialog('');
  const updateOperations = () => void dispatch(getOperations({ requestData: query }));
  // After money moved, every figure on the screen is read again from the server.
  const afterMoneyMoved = (onSuccess: () => void) => () => {
    // The dialog's own step runs first and does not wait for the wallet. The deposit dialog
    // reloads the history separately, through `updateOperations`.
    onSuccess();
    void dispatch(getUserWalletData());
  };
  const t = (key: string) => translate(locale, `balance.modal.${key}`);
  // An expired sign-in ends it, as on every signed-in screen; other failures reach the dialog.
  const expiring =
    (handleError?: ErrorCallback): ErrorCallback =>
    (error) => {
      // On an expired token the dialog's handler is not called. A deposit dialog awaiting the
      // answer is still released, because its promise also resolves when the dispatch ends.
      if (isTokenExpired(error)) signOut();
      else handleError?.(error);
    };
  const retryTransfer = (transfer: SentTransfer) => {
    // Ids start at 1 while the dialog's own mark starts at 0, so the first retry is not taken for
    // one already handled.
    retries.current += 1;
    setRetry({ transfer, id: retries.current });
    open('deposit');
  };

  return (
    <>
      <BalanceSummary data={summary} openModal={open} loading={!wallet.loaded} />
      <KeptTransfers onRetry={retryTransfer} />
      <TransactionHistory
        list={operations.data?.data}
        totalCount={operations.data?.totalCount}
        loading={!operations.loaded}
        changeFilter={(next) => {
          // The request below uses `next`, since `query` keeps its old value until the next
          // render.
          setQuery(next);
          void dispatch(getOperations({ requestData: next }));
        }}
      />
      {opened.deposit && (
        <DepositDialog
          isOpen={openDialog === 'deposit'}
          onClose={closeAll}
          createDeposit={(requestData, onSuccess, handleError) =>
            dispatch(
              createDeposit({
                requestData,
                onSuccess: afterMoneyMoved(onSuccess),
                handleError: expiring(handleError),
              }),
            )
          }
          updateOperations={updateOperations}
          convertValue={(requestData) => void dispatch(convertValue({ requestData }))}
          convertedData={convertedData}
          depositData={depositData}
          blockchainWallets={blockchainWallets}
          addBlockchainWallet={(publicAddress, blockchain, onSuccess, handleError) =>
            dispatch(
              addBlockchainWallet({
                publicAddress,
                blockchain,
                onSuccess,
                handleError: expiring(handleError),
              }),
            )
          }
          verifyBlockchainWallet={(blockchainWalletId, msg, signature, onSuccess, handleError) =>
            dispatch(
              verifyBlockchainWallet({
                blockchainWalletId,
                msg,
                signature,
                onSuccess,
                handleError: expiring(handleError),
              }),
            )
          }
          depositAddress={depositAddress}
          loadDepositAddress={async () => {
            // The address is taken from the action's result, because the caller awaits it inside a
            // running function whose props belong to an earlier render.
            const result = await dispatch(getDepositAddress({ blockchain: WALLET_BLOCKCHAIN }));
            const answer = result.payload as { data?: { publicAddress?: unknown } | null } | undefined;
            const address = answer?.data?.publicAddress;
            // A failed request, an empty answer, a value that is not text and an empty text all
            // end as undefined, on which the dialog falls back to the address it got as a prop.
            return typeof address === 'string' && address !== '' ? address : undefined;
          }}
          setModalOpened={(name) => open(name as OpenDialog)}
          updateBlockchainWallets={() =>
            void dispatch(getBlockchainWallets({ blockchain: WALLET_BLOCKCHAIN }))
          }
          retry={retry}
        />
      )}
      {opened.withdraw && (
        <WithdrawDialog
          isOpen={openDialog === 'withdraw'}
          onClose={closeAll}
          balance={withdrawable}
          convertValue={(requestData) => void dispatch(convertValue({ requestData }))}
          convertedData={convertedData}
          createWithdrawal={(requestData, onSuccess, handleError) =>
            void dispatch(
              createWithdrawal({
                requestData,
                onSuccess: afterMoneyMoved(onSuccess),
                handleError: expiring(handleError),
              }),
            )
          }
          updateOperations={updateOperations}
          onSuccess={() => open('withdrawSuccess')}
        />
      )}
      {opened.withdrawSuccess && (
        <MessageDialog
          open={openDialog === 'withdrawSuccess'}
          onClose={closeAll}
          title={t('withdrawSuccess.title')}
          desc={t('withdrawSuccess.desc')}
          button={{ text: t('withdrawSuccess.button') }}
        />
      )}
      {opened.depositAbort && (
        <MessageDialog
          open={openDialog === 'depositAbort'}
          onClose={closeAll}
          title={t('deposit.abort.title')}
          desc={t('deposit.abort.desc')}
          button={{ text: t('deposit.abort.button') }}
        />
      )}
    </>
  );
}

export default BalanceContent;
