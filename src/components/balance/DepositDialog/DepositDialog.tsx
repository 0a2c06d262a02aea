import { useEffect, useId, useState } from 'react';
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
  finishTransfer,
  WALLET_BLOCKCHAIN,
  type SentTransfer,
  type TransferOutcome,
} from '../depositWithWallet/depositWithWallet';
import {
  clearPendingTransfer,
  loadPendingTransfer,
  savePendingTransfer,
} from '../depositWithWallet/pendingTransfer';
import { detectWalletProvider } from '../depositWithWallet/walletProvider';
import { WalletPendingStep } from '../WalletPendingStep/WalletPendingStep';
import { WalletTransferStep } from '../WalletTransferStep/WalletTransferStep';
import * as styles from './DepositDialog.styles';

/** What the balance page's callbacks return: the dispatch, which settles once the request has ended. */
type Dispatched = unknown;

export interface DepositDialogProps {
  isOpen?: boolean;
  onClose?: () => void;
  initialCoin?: CoinKey;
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
}

/** 1 form, 2 address, 3 wallet pending, 4 wallet complete, 5 a sent transfer not recorded or reverted. */
type Step = 1 | 2 | 3 | 4 | 5;

/** The amount used on the address path when none was typed. */
const ADDRESS_PATH_DEFAULT_AMOUNT = 10;

/**
 * A callback-style request as a promise: the success value, or undefined after a failure; also
 * undefined when the request ends without calling either callback (an empty answer).
 */
function settle<T>(start: (ok: (value: T) => void, fail: () => void) => Dispatched): Promise<T | undefined> {
  return new Promise((resolve) => {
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
  // A transfer the wallet has sent: its hash is never dropped until it is recorded or reverted.
  const [sent, setSent] = useState<SentTransfer | null>(null);
  const [sentState, setSentState] = useState<'unrecorded' | 'reverted'>('unrecorded');

  // A transfer sent before a reload and not recorded: shown again, to be recorded, not re-sent.
  useEffect(() => {
    if (!isOpen || step !== 1 || loading) return;
    const kept = loadPendingTransfer(userId);
    if (!kept) return;
    setSent(kept);
    setSentState('unrecorded');
    setStep(5);
  }, [isOpen, userId, step, loading]);

  const close = () => {
    if (step === 3 && loading) return;
    setStep(1);
    setSelectedCoin('');
    setMetamaskError('');
    setAmountError('');
    setWalletError('');
    setWalletReason('');
    setLoading(false);
    onClose?.();
  };

  const abort = () => {
    setStep(1);
    setSelectedCoin('');
    setLoading(false);
    setModalOpened?.('depositAbort');
  };

  const record = (request: DepositRequest) =>
    settle<true>((ok, fail) => createDeposit?.(request, () => ok(true), fail)).then(Boolean);

  const recordDeposit = async (request: DepositRequest) => {
    const done = await record(request);
    if (done) updateOperations?.();
    return done;
  };

  const transferEnded = (transfer: SentTransfer, outcome: TransferOutcome) => {
    setLoading(false);
    if (outcome !== 'unrecorded') clearPendingTransfer(transfer.txHash);
    if (outcome === 'done') {
      setCompleted({ address: transfer.account, txHash: transfer.txHash, amount: transfer.amount });
      setStep(4);
      return;
    }
    setSent(transfer);
    setSentState(outcome);
    setStep(5);
  };

  const retryTransfer = async (transfer: SentTransfer) => {
    setLoading(true);
    setStep(3);
    const provider = await detectWalletProvider().catch(() => undefined);
    const outcome = provider ? await finishTransfer(provider, transfer, recordDeposit) : 'unrecorded';
    transferEnded(transfer, outcome);
  };

  const walletPath = async (amount: number) => {
    setMetamaskError('');
    setAmountError('');
    setWalletError('');
    setWalletReason('');
    setSent(null);
    const result = await depositWithWallet({
      amount,
      token: tokenContracts.USDT,
      signMessage: translate(locale, 'balance.modal.deposit.pending.personalSignMsg'),
      blockchainWallets: blockchainWallets.data,
      detectProvider: detectWalletProvider,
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
      onSent: (transfer) => {
        setSent(transfer);
        if (userId) savePendingTransfer(userId, transfer);
      },
    });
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
        transferEnded(result.transfer, result.outcome);
    }
  };

  const submit = ({ paymentMethod, amount }: Pick<DepositRequest, 'paymentMethod' | 'amount'>) => {
    setLoading(true);
    if (selectedCoin === 'metamask') {
      void walletPath(amount);
      return;
    }
    setWithAmount(amount !== 0);
    createDeposit?.(
      { paymentMethod, amount: amount || ADDRESS_PATH_DEFAULT_AMOUNT },
      () => {
        updateOperations?.();
        setStep(2);
        setLoading(false);
      },
      () => {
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
            setSelectedCoin(coin);
            setAmountError('');
            setWalletError('');
            setWalletReason('');
          }}
          createDeposit={submit}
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
