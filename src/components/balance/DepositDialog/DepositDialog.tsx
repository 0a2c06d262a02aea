/*
 * Runs a new deposit from the form to its result, along one of two paths. Bitcoin and USDT create
 * the deposit at once and move from step 1 to the address in step 2. The metamask choice hands
 * over to depositWithWallet, which shows step 3 while pending and ends in step 4, in an error on
 * the form, or in an abort. The steps, the chosen coin and the errors live here, while the
 * requests come in as callback props that are turned into promises for the wallet path.
 */
import { useId, useState } from 'react';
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
import { depositWithWallet, WALLET_BLOCKCHAIN } from '../depositWithWallet/depositWithWallet';
import { detectWalletProvider } from '../depositWithWallet/walletProvider';
import { WalletPendingStep } from '../WalletPendingStep/WalletPendingStep';
import * as styles from './DepositDialog.styles';

/** What the balance page's callbacks return: the dispatch, which settles once the request has ended. */
type Dispatched = unknown;

export interface DepositDialogProps {
  isOpen?: boolean;
  onClose?: () => void;
  initialCoin?: CoinKey;
  /**
   * Reports its end through one of the two callbacks; the address itself arrives separately in
   * depositData.
   */
  createDeposit?: (
    requestData: DepositRequest,
    onSuccess: () => void,
    handleError: ErrorCallback,
  ) => Dispatched;
  /**
   * Called after a deposit has been recorded, on either path.
   */
  updateOperations?: () => void;
  convertValue?: (requestData: ConversionRequest) => void;
  convertedData?: LoadableField<ConversionResult>;
  /**
   * Read by step 2 for the address, amount and creation time.
   */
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
  /**
   * Fallback for the wallet path when loadDepositAddress yields nothing.
   */
  depositAddress?: LoadableField<DepositAddress>;
  /** Loads the service's receiving address for the wallet path and yields it. */
  loadDepositAddress?: () => Promise<string | undefined>;
  setModalOpened?: (name: string) => void;
  updateBlockchainWallets?: () => void;
}

/**
 * 1 is the form, 2 the generated address, 3 the pending wallet transfer and 4 the completed
 * transfer.
 */
type Step = 1 | 2 | 3 | 4;

/** The amount used on the address path when none was typed. */
const ADDRESS_PATH_DEFAULT_AMOUNT = 10;

/**
 * A callback-style request as a promise: the success value, or undefined after a failure; also
 * undefined when the request ends without calling either callback (an empty answer).
 */
function settle<T>(start: (ok: (value: T) => void, fail: () => void) => Dispatched): Promise<T | undefined> {
  // A promise takes only its first resolve, so whichever of success, failure or plain end comes
  // first decides the result.
  return new Promise((resolve) => {
    const ended = start(resolve, () => resolve(undefined));
    // Has to come after the callbacks: they run before the dispatch settles, so this late
    // undefined is ignored unless neither was called. A missing callback prop gives undefined here
    // too, so the promise still ends.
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
}: DepositDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const titleId = useId();
  const [step, setStep] = useState<Step>(1);
  // initialCoin counts on the first render only; closing or aborting goes back to no coin.
  const [selectedCoin, setSelectedCoin] = useState<CoinKey | ''>(initialCoin ?? '');
  const [loading, setLoading] = useState(false);
  // Remembers whether the user typed an amount, so that step 2 doesn't present the default as the
  // user's own.
  const [withAmount, setWithAmount] = useState(false);
  const [metamaskError, setMetamaskError] = useState<MetamaskError>('');
  const [amountError, setAmountError] = useState('');
  const [walletError, setWalletError] = useState('');
  // Kept apart from the form, which is unmounted by the time step 4 shows these values.
  const [completed, setCompleted] = useState({ address: '', txHash: '', amount: '' as number | string });

  const close = () => {
    // A running wallet transfer keeps the dialog open, since closing would reset the steps while
    // depositWithWallet is still at work.
    if (step === 3 && loading) return;
    setStep(1);
    setSelectedCoin('');
    setMetamaskError('');
    setAmountError('');
    setWalletError('');
    setLoading(false);
    onClose?.();
  };

  // Leaves onClose alone and names 'depositAbort' as the modal to open instead.
  const abort = () => {
    setStep(1);
    setSelectedCoin('');
    setLoading(false);
    setModalOpened?.('depositAbort');
  };

  // The success callback carries no value, so true is passed on in its place; otherwise success
  // would look like the undefined of a failure.
  const record = (request: DepositRequest) =>
    settle<true>((ok, fail) => createDeposit?.(request, () => ok(true), fail)).then(Boolean);

  // Clears the errors of the last try, runs the transfer and maps its outcome to a step or a
  // message. The loading flag is set by submit before this starts, and each outcome has to clear
  // it, or the form would stay disabled and step 3 could not be closed.
  const walletPath = async (amount: number) => {
    setMetamaskError('');
    setAmountError('');
    setWalletError('');
    const result = await depositWithWallet({
      amount,
      token: tokenContracts.USDT,
      signMessage: translate(locale, 'balance.modal.deposit.pending.personalSignMsg'),
      blockchainWallets: blockchainWallets.data,
      detectProvider: detectWalletProvider,
      // A freshly loaded address wins; the stored one is used only when loading gives null or
      // undefined, and an empty stored address counts as none.
      loadDepositAddress: async () =>
        (await loadDepositAddress?.()) ?? (depositAddress.data?.publicAddress || undefined),
      // Yields the registration on success and undefined on failure, so the wallet code needs no
      // callbacks.
      addBlockchainWallet: (publicAddress) =>
        settle<WalletRegistration>((ok, fail) =>
          addBlockchainWallet?.(publicAddress, WALLET_BLOCKCHAIN, ok, fail),
        ),
      verifyBlockchainWallet: (id, msg, signature) =>
        settle<true>((ok, fail) => verifyBlockchainWallet?.(id, msg, signature, () => ok(true), fail)).then(
          Boolean,
        ),
      updateBlockchainWallets: () => updateBlockchainWallets?.(),
      // The list of operations is refreshed only after a recorded deposit, and the wallet code
      // still gets the plain true or false.
      createDeposit: async (request) => {
        const done = await record(request);
        if (done) updateOperations?.();
        return done;
      },
      onPending: () => setStep(3),
    });
    switch (result.outcome) {
      case 'notDetected':
        setMetamaskError('metamaskNotDetected');
        setLoading(false);
        return;
      case 'insufficientFunds':
        // A message key, which the form translates and shows under the amount field.
        setAmountError('balance.modal.deposit.error.metamaskAmount');
        setLoading(false);
        return;
      case 'wrongChain':
        setWalletError('balance.modal.deposit.error.wrongChain');
        setLoading(false);
        return;
      case 'aborted':
        abort();
        return;
      case 'done':
        // Fill in the result before moving to step 4, using the account and amount that the
        // transfer reports rather than the form's values.
        setCompleted({ address: result.account, txHash: result.txHash, amount: result.amount });
        setStep(4);
        setLoading(false);
    }
  };

  // Loading goes on before either path starts, which blocks a second submit from the form.
  const submit = ({ paymentMethod, amount }: Pick<DepositRequest, 'paymentMethod' | 'amount'>) => {
    setLoading(true);
    if (selectedCoin === 'metamask') {
      void walletPath(amount);
      return;
    }
    // An amount of 0 means none was typed. Bitcoin sends 0, so withAmount is false and the request
    // carries 10; a typed 25 USDT gives true and goes out as 25.
    setWithAmount(amount !== 0);
    createDeposit?.(
      { paymentMethod, amount: amount || ADDRESS_PATH_DEFAULT_AMOUNT },
      () => {
        updateOperations?.();
        setStep(2);
        setLoading(false);
      },
      () => {
        // A failure returns to an empty form and opens the abort modal, as on the wallet path.
        setLoading(false);
        setStep(1);
        setSelectedCoin('');
        setModalOpened?.('depositAbort');
      },
    );
  };

  return (
    <CloseableDialog open={isOpen} onClose={close} aria-labelledby={titleId} data-testid="deposit-dialog">
      <styles.Title id={titleId}>{translate(locale, 'balance.modal.deposit.title')}</styles.Title>
      {step === 1 && (
        <DepositFormStep
          loading={loading}
          selectedCoin={selectedCoin}
          setSelectedCoin={(coin) => {
            // Amount and wallet errors belong to the coin they arose with, so a new choice drops
            // them; the form itself handles the detection error.
            setSelectedCoin(coin);
            setAmountError('');
            setWalletError('');
          }}
          createDeposit={submit}
          metamaskError={metamaskError}
          setMetamaskError={setMetamaskError}
          amountError={amountError}
          walletError={walletError}
        />
      )}
      {step === 2 && (
        <DepositAddressStep selectedCoin={selectedCoin} depositData={depositData} withAmount={withAmount} />
      )}
      {step === 3 && <WalletPendingStep />}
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
