/*
 * Runs a deposit from the form to its end, along one of two paths. For an ordinary coin `submit`
 * creates the deposit and shows the generated address; for `metamask` it goes through
 * `walletPath`, where the wallet sends a transfer that is then followed and recorded. A retry
 * joins the second path at the following stage, and both meet in `transferEnded`, which settles
 * the kept entry and picks the next step. The `watching` ref ties a running follow to the dialog:
 * once it is emptied, the follow continues but no longer changes what is shown.
 */
import { useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import type {
  BlockchainWallet,
  ConversionRequest,
  ConversionResult,
  Deposit,
  DepositAddress,
  DepositRequest,
  ErrorCallback,
  WalletRegistration,
} from '@/api/records';
import { CloseableDialog } from '@/components/common/CloseableDialog';
import { tokenContracts } from '@/config/appConfig/plans';
import type { CoinKey } from '@/config/appConfig/types';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { emptyField, type LoadableField } from '@/store/asyncAction';
import { DepositAddressStep } from '../DepositAddressStep/DepositAddressStep';
import { DepositCompleteView } from '../DepositCompleteView/DepositCompleteView';
import { DepositFormStep, type MetamaskError } from '../DepositFormStep/DepositFormStep';
import {
  depositWithWallet,
  followTransfer,
  WALLET_BLOCKCHAIN,
  type FollowResult,
  type SentTransfer,
} from '../depositWithWallet/depositWithWallet';
import {
  addTransferNotice,
  clearPendingTransfer,
  replacePendingTransfer,
  savePendingTransfer,
  startFollowing,
  stopFollowing,
} from '../depositWithWallet/pendingTransfer';
import { detectWalletProvider } from '../depositWithWallet/walletProvider';
import { WalletPendingStep } from '../WalletPendingStep/WalletPendingStep';
import { WalletTransferStep, type WalletTransferState } from '../WalletTransferStep/WalletTransferStep';
import * as styles from './DepositDialog.styles';

/** What the balance page's callbacks return: the dispatch, which settles once the request has ended. */
type Dispatched = unknown;

export interface DepositDialogProps {
  isOpen?: boolean;
  onClose?: () => void;
  initialCoin?: CoinKey;
  /**
   * The outcome arrives through the two callbacks. The returned value is awaited on the wallet
   * path only to notice that the request has ended.
   */
  createDeposit?: (
    requestData: DepositRequest,
    onSuccess: () => void,
    handleError: ErrorCallback,
  ) => Dispatched;
  updateOperations?: () => void;
  convertValue?: (requestData: ConversionRequest) => void;
  convertedData?: LoadableField<ConversionResult>;
  depositData?: LoadableField<Deposit>;
  blockchainWallets?: LoadableField<BlockchainWallet[]>;
  addBlockchainWallet?: (
    publicAddress: string,
    blockchain: string,
    onSuccess: (registration: WalletRegistration) => void,
    handleError: ErrorCallback,
  ) => Dispatched;
  verifyBlockchainWallet?: (
    blockchainWalletId: string,
    msg: string,
    signature: string,
    onSuccess: () => void,
    handleError: ErrorCallback,
  ) => Dispatched;
  depositAddress?: LoadableField<DepositAddress>;
  /** Loads the service's receiving address for the wallet path and yields it. */
  loadDepositAddress?: () => Promise<string | undefined>;
  setModalOpened?: (name: string) => void;
  updateBlockchainWallets?: () => void;
  /** A kept transfer to record again ("Try again" on the balance page); a new `id` asks again. */
  retry?: { transfer: SentTransfer; id: number } | null;
}

/** 1 form, 2 address, 3 wallet pending, 4 wallet complete, 5 a sent transfer that did not end recorded. */
type Step = 1 | 2 | 3 | 4 | 5;

/** The amount used on the address path when none was typed. */
const ADDRESS_PATH_DEFAULT_AMOUNT = 10;

/**
 * A callback-style request as a promise: the success value, or undefined after a failure; also
 * undefined when the request ends without calling either callback (an empty answer).
 */
function settle<T>(start: (ok: (value: T) => void, fail: () => void) => Dispatched): Promise<T | undefined> {
  return new Promise((resolve) => {
    // A promise keeps its first result, so the later undefined has no effect once a callback has
    // answered. This relies on the callbacks running before the dispatch settles. If the optional
    // prop is missing, `start` returns undefined and the promise resolves to undefined instead of
    // hanging.
    const ended = start(resolve, () => resolve(undefined));
    void Promise.resolve(ended).then(() => resolve(undefined));
  });
}

/** The deposit dialog: the form, the generated address, and the browser-wallet steps. */
export function DepositDialog({
  isOpen = false,
  onClose,
  initialCoin,
  createDeposit,
  updateOperations,
  depositData = emptyField(),
  blockchainWallets = emptyField(),
  addBlockchainWallet,
  verifyBlockchainWallet,
  depositAddress = emptyField(),
  loadDepositAddress,
  setModalOpened,
  updateBlockchainWallets,
  retry,
}: DepositDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const userId = useAppSelector((state) => state.personal.userData.data?.userId);
  const titleId = useId();
  const [step, setStep] = useState<Step>(1);
  const [selectedCoin, setSelectedCoin] = useState<CoinKey | ''>(initialCoin ?? '');
  const [loading, setLoading] = useState(false);
  const [withAmount, setWithAmount] = useState(false);
  const [metamaskError, setMetamaskError] = useState<MetamaskError>('');
  const [amountError, setAmountError] = useState('');
  const [walletError, setWalletError] = useState('');
  const [walletReason, setWalletReason] = useState('');
  const [completed, setCompleted] = useState({ address: '', txHash: '', amount: '' as number | string });
  // What was typed in the amount, shown again when the wallet's node refuses the transfer.
  const [typedAmount, setTypedAmount] = useState('');
  // A transfer the wallet has sent: its hash is never dropped until it is recorded or known lost.
  const [sent, setSent] = useState<SentTransfer | null>(null);
  // Takes the outcome of the last follow and is read only in step 5, where `transferEnded` sets it
  // together with `sent`.
  const [sentState, setSentState] = useState<WalletTransferState>('unrecorded');
  const [replacement, setReplacement] = useState('');
  // The transfer whose wait the dialog shows; emptied when the dialog is closed during the wait.
  const watching = useRef<string | null>(null);

  // Emptying `watching` first detaches the dialog from a follow still under way, whose end then no
  // longer moves the steps. `sent` is left alone; `walletPath` clears it before the next transfer.
  const reset = () => {
    watching.current = null;
    setStep(1);
    setSelectedCoin('');
    setMetamaskError('');
    setAmountError('');
    setWalletError('');
    setWalletReason('');
    setTypedAmount('');
    setLoading(false);
  };

  const close = () => {
    // Only while the wallet still asks the user; a sent transfer's wait goes on without the dialog.
    if (step === 3 && loading && !sent) return;
    reset();
    onClose?.();
  };

  // Leaves the form ready for another try and asks the page for the abort message. On the balance
  // page that changes the open dialog's name, which also hides this one.
  const abort = () => {
    setStep(1);
    setSelectedCoin('');
    setLoading(false);
    setModalOpened?.('depositAbort');
  };

  // Turns the callbacks into a yes or no: `true` after success, and undefined, made false by
  // `Boolean`, after a failure or an empty answer.
  const record = (request: DepositRequest) =>
    settle<true>((ok, fail) => createDeposit?.(request, () => ok(true), fail)).then(Boolean);

  // Passed to the wallet code as its way to record a transfer. The history is reloaded only after
  // success, and the returned flag tells the caller whether the deposit was recorded.
  const recordDeposit = async (request: DepositRequest) => {
    const done = await record(request);
    if (done) updateOperations?.();
    return done;
  };

  /** The kept entry follows what the chain said; the dialog shows it if it still waits for it. */
  const transferEnded = (owner: string | undefined, original: SentTransfer, result: FollowResult) => {
    // Released under the original hash, because that is the one `startFollowing` took, even if
    // another transaction has replaced it since.
    stopFollowing(original.txHash);
    // An unrecorded transfer stays kept so that it can be tried again. Otherwise both hashes are
    // cleared, since a replacement may have moved the entry from the first hash to the second.
    if (owner && result.outcome !== 'unrecorded') {
      clearPendingTransfer(owner, original.txHash);
      clearPendingTransfer(owner, result.transfer.txHash);
    }
    // The dialog was closed or shows another transfer, so no step may change. Only a reverted or
    // replaced transfer leaves a notice, as its kept entry has just been removed and the user
    // would otherwise not learn of it.
    if (watching.current !== original.txHash) {
      if (owner && (result.outcome === 'reverted' || result.outcome === 'replacedAway')) {
        addTransferNotice({
          kind: result.outcome,
          userId: owner,
          txHash: result.transfer.txHash,
          replacement: result.outcome === 'replacedAway' ? result.replacement : undefined,
        });
      }
      return;
    }
    watching.current = null;
    setLoading(false);
    if (result.outcome === 'done') {
      const { account, txHash, amount } = result.transfer;
      setCompleted({ address: account, txHash, amount });
      setStep(4);
      return;
    }
    setSent(result.transfer);
    setSentState(result.outcome);
    setReplacement(result.outcome === 'replacedAway' ? result.replacement : '');
    setStep(5);
  };

  // Binds the user at the start of the follow, so a replacement found later is stored under the
  // same user as the original. The dialog shows the new hash only if it still waits for the
  // previous one.
  const keptAs = (owner: string | undefined) => (previous: SentTransfer, next: SentTransfer) => {
    if (owner) replacePendingTransfer(owner, previous.txHash, next);
    if (watching.current === previous.txHash) setSent(next);
  };

  const retryTransfer = async (transfer: SentTransfer) => {
    // Already followed on this page (the dialog's own wait): one follow per transfer.
    if (!startFollowing(transfer.txHash)) return;
    // Read once before the waits below, so the kept entry is cleared for the user who started the
    // retry.
    const owner = userId;
    watching.current = transfer.txHash;
    setSent(transfer);
    setLoading(true);
    setStep(3);
    // A failed detection counts as no wallet. The result is then `unrecorded`, which keeps the
    // entry and leads to step 5, where the user can try again.
    const provider = await detectWalletProvider().catch(() => undefined);
    const result: FollowResult = provider
      ? await followTransfer(provider, transfer, {
          token: tokenContracts.USDT,
          createDeposit: recordDeposit,
          onReplaced: keptAs(owner),
        })
      : { outcome: 'unrecorded', transfer };
    transferEnded(owner, transfer, result);
  };

  // The id of the last retry handled. The balance page numbers its retries from 1, so 0 matches
  // none of them.
  const askedRetry = useRef(0);
  // An effect event sees the latest props and state, such as the user id, without making them
  // dependencies that would run the effect again.
  const onRetryAsked = useEffectEvent((transfer: SentTransfer) => void retryTransfer(transfer));
  useEffect(() => {
    if (!isOpen || !retry || retry.id === askedRetry.current) return;
    // Marked before the work starts. The `retry` prop keeps its value after the dialog closes, so
    // reopening it for a new deposit would otherwise repeat the old retry.
    askedRetry.current = retry.id;
    onRetryAsked(retry.transfer);
  }, [isOpen, retry]);

  const walletPath = async (amount: number) => {
    setMetamaskError('');
    setAmountError('');
    setWalletError('');
    setWalletReason('');
    // `close` refuses to shut step 3 only while `sent` is empty, so a transfer left from an
    // earlier run would lift that hold while the wallet is still asking.
    setSent(null);
    const owner = userId;
    let first: SentTransfer | undefined;
    const result = await depositWithWallet({
      amount,
      token: tokenContracts.USDT,
      signMessage: translate(locale, 'balance.modal.deposit.pending.personalSignMsg'),
      blockchainWallets: blockchainWallets.data,
      detectProvider: detectWalletProvider,
      // A freshly loaded address wins. Without one, the address from the props is used, and an
      // empty text there becomes undefined so that it does not pass for an address.
      loadDepositAddress: async () =>
        (await loadDepositAddress?.()) ?? (depositAddress.data?.publicAddress || undefined),
      addBlockchainWallet: (publicAddress) =>
        settle<WalletRegistration>((ok, fail) =>
          addBlockchainWallet?.(publicAddress, WALLET_BLOCKCHAIN, ok, fail),
        ),
      verifyBlockchainWallet: (id, msg, signature) =>
        settle<true>((ok, fail) => verifyBlockchainWallet?.(id, msg, signature, () => ok(true), fail)).then(
          Boolean,
        ),
      updateBlockchainWallets: () => updateBlockchainWallets?.(),
      createDeposit: recordDeposit,
      onPending: () => setStep(3),
      // The transfer is saved as soon as it is reported, so its hash outlasts this dialog. Only
      // the first report starts the follow and sets `watching`; a later one is saved and nothing
      // more.
      onSent: (transfer) => {
        if (owner) savePendingTransfer(owner, transfer);
        if (!first) {
          first = transfer;
          startFollowing(transfer.txHash);
          watching.current = transfer.txHash;
          setSent(transfer);
        }
      },
      onReplaced: keptAs(owner),
    });
    // The named cases end without a transfer to follow, so they show an error or abort. The
    // remaining outcomes carry a transfer and go to `transferEnded`.
    switch (result.outcome) {
      case 'notDetected':
        setMetamaskError('metamaskNotDetected');
        setLoading(false);
        return;
      case 'insufficientFunds':
        setAmountError('balance.modal.deposit.error.metamaskAmount');
        setLoading(false);
        return;
      case 'wrongChain':
        setWalletError('balance.modal.deposit.error.wrongChain');
        setLoading(false);
        return;
      // The pending step has replaced the form by now, so the step goes back to 1. The form mounts
      // anew and takes the typed amount from `typedAmount`.
      case 'refused':
        setStep(1);
        setWalletError('balance.modal.deposit.error.nodeRefused');
        setWalletReason(result.reason);
        setLoading(false);
        return;
      case 'aborted':
        abort();
        return;
      default:
        // `first` comes before the result's transfer because the follow and `watching` were
        // registered under its hash, while the result may already name a replacement.
        transferEnded(owner, first ?? result.transfer, result);
    }
  };

  const submit = (
    { paymentMethod, amount }: Pick<DepositRequest, 'paymentMethod' | 'amount'>,
    typed: string,
  ) => {
    setLoading(true);
    setTypedAmount(typed);
    if (selectedCoin === 'metamask') {
      void walletPath(amount);
      return;
    }
    // An amount of 0 means none was typed: the request then asks for 10, and the address step
    // shows no amount. With 25 the request carries 25 and `withAmount` is true.
    setWithAmount(amount !== 0);
    createDeposit?.(
      { paymentMethod, amount: amount || ADDRESS_PATH_DEFAULT_AMOUNT },
      () => {
        updateOperations?.();
        setStep(2);
        setLoading(false);
      },
      () => {
        // A failed request ends like `abort`: the form is reset behind the message that the page
        // opens.
        setLoading(false);
        setStep(1);
        setSelectedCoin('');
        setModalOpened?.('depositAbort');
      },
    );
  };

  // Each step is mounted only while it is current and loses its local state when left, so whatever
  // must outlast a step is held in this component. Step 5 also needs `sent`, as it has nothing to
  // show without a transfer.
  return (
    <CloseableDialog open={isOpen} onClose={close} aria-labelledby={titleId} data-testid="deposit-dialog">
      <styles.Title id={titleId}>{translate(locale, 'balance.modal.deposit.title')}</styles.Title>
      {step === 1 && (
        <DepositFormStep
          loading={loading}
          selectedCoin={selectedCoin}
          setSelectedCoin={(coin) => {
            // The amount and wallet errors belong to the attempt with the previous coin, so a new
            // choice clears them.
            setSelectedCoin(coin);
            setAmountError('');
            setWalletError('');
            setWalletReason('');
          }}
          createDeposit={submit}
          initialAmount={typedAmount}
          metamaskError={metamaskError}
          setMetamaskError={setMetamaskError}
          amountError={amountError}
          walletError={walletError}
          walletErrorParams={{ reason: walletReason }}
        />
      )}
      {step === 2 && (
        <DepositAddressStep selectedCoin={selectedCoin} depositData={depositData} withAmount={withAmount} />
      )}
      {step === 3 && <WalletPendingStep txHash={sent?.txHash} />}
      {step === 5 && sent && (
        <WalletTransferStep
          transfer={sent}
          state={sentState}
          replacement={replacement}
          onRetry={() => void retryTransfer(sent)}
          onClose={close}
        />
      )}
      {step === 4 && (
        <DepositCompleteView
          address={completed.address}
          txHash={completed.txHash}
          amount={completed.amount}
          onAccept={close}
        />
      )}
    </CloseableDialog>
  );
}

export default DepositDialog;
