/*
 * Runs the withdrawal form: the user picks a coin, which reveals the address and amount fields,
 * and a valid form is handed to createWithdrawal. Validation sits in withdrawResolver, which
 * receives the chosen coin and the balance as context. Leaving the amount field starts the
 * estimates: USDT is worked out locally, while Bitcoin needs two conversions, one returned through
 * convertedData and one requested directly. Because those answers arrive later, refs hold the
 * current coin and a count of choices, against which late results are checked. Choosing a coin
 * resets the fields, the estimates and the failure text.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { lazyApiClient as apiClient } from '@/api/lazyClient';
import type {
  ConversionRequest,
  ConversionResult,
  ErrorBody,
  ErrorCallback,
  WithdrawalRequest,
} from '@/api/records';
import { CloseableDialog } from '@/components/common/CloseableDialog';
import { balanceCurrency, depositRequestData, withdrawalFee } from '@/config/appConfig/plans';
import type { WithdrawalCoinKey } from '@/config/appConfig/types';
import { translate } from '@/i18n/translate';
import { formatBalanceAmount } from '@/lib/formatBalanceAmount';
import { addMoney } from '@/lib/money';
import { useAppSelector } from '@/store';
import { emptyField, type LoadableField } from '@/store/asyncAction';
import { withdrawCoinKeys, withdrawCoins } from '../balanceCoins';
import { CoinSelect } from '../CoinSelect/CoinSelect';
import {
  WITHDRAWAL_MIN,
  withdrawAmountValue,
  withdrawResolver,
  type WithdrawFormContext,
  type WithdrawFormValues,
} from './withdrawSchema';
import * as styles from './WithdrawDialog.styles';

export interface WithdrawDialogProps {
  isOpen?: boolean;
  onClose?: () => void;
  /** The available amount in USD. */
  balance?: number;
  /**
   * Asks for a conversion without returning it; the answer is expected back through convertedData.
   */
  convertValue?: (requestData: ConversionRequest) => void;
  convertedData?: LoadableField<ConversionResult>;
  /**
   * Must call one of its two callbacks: the form stays locked as busy until either of them runs.
   */
  createWithdrawal?: (
    requestData: WithdrawalRequest,
    onSuccess: () => void,
    handleError: ErrorCallback,
  ) => void;
  updateOperations?: () => void;
  onSuccess?: () => void;
}

const conversion = (value: number): ConversionRequest => ({
  exchange: 'currencycom',
  from: 'USD',
  to: 'BTC',
  value,
});

/** The converted amount, read from `data.result` or, failing that, `result`. */
export function conversionResult(answer: unknown): number | undefined {
  // Accepts both { data: { result: 0.002 } } and { result: 0.002 }. The outer result is used only
  // when the inner one is null or missing; an inner string such as "0.002" is not parsed and gives
  // undefined.
  if (typeof answer !== 'object' || answer === null) return undefined;
  const body = answer as { data?: { result?: unknown } | null; result?: unknown };
  const result = body.data?.result ?? body.result;
  return typeof result === 'number' && Number.isFinite(result) ? result : undefined;
}

/** What the server says of a failure: its message, else the first detail. */
export function serverMessage(error: ErrorBody | undefined): string | undefined {
  // Uses || so that an empty message falls through to the detail, and an empty detail becomes
  // undefined, which lets the caller's ?? supply its own text.
  return error?.message || error?.errors?.[0]?.detail || undefined;
}

/** Pays part of the balance out in Bitcoin or USDT on Tron to an address the user gives. */
export function WithdrawDialog({
  isOpen = false,
  onClose,
  balance = 0,
  convertValue,
  convertedData = emptyField(),
  createWithdrawal,
  updateOperations,
  onSuccess,
}: WithdrawDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string, params?: Record<string, string>) =>
    translate(locale, `balance.modal.withdraw.${key}`, params);
  const titleId = useId();
  const [busy, setBusy] = useState(false);
  const [coin, setCoin] = useState<WithdrawalCoinKey | ''>('');
  // Held in units of the chosen coin: for USDT the dollar amount is taken one to one, for Bitcoin
  // it is the stored conversion result.
  const [afterFee, setAfterFee] = useState(0);
  // The full amount in Bitcoin, before the fee; it is shown under the amount field, while afterFee
  // appears in the summary.
  const [btcEstimate, setBtcEstimate] = useState(0);
  const [pasteAvailable, setPasteAvailable] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  // Rewritten on each render, so that the effect and the code after an await read the present coin
  // and not the one captured when they were created.
  const coinNow = useRef(coin);
  coinNow.current = coin;
  // Counts coin choices: an estimate asked for before the latest choice is not shown.
  const choice = useRef(0);
  const addressInput = useRef<HTMLInputElement | null>(null);

  // Mode "all" validates on change as well as on blur, so errors can exist before a field counts
  // as touched; message() holds them back until then.
  const { register, handleSubmit, reset, watch, formState, setValue, trigger } = useForm<
    WithdrawFormValues,
    WithdrawFormContext
  >({
    defaultValues: { address: '', amount: '' },
    resolver: withdrawResolver,
    context: { coin, available: balance },
    mode: 'all',
  });

  // Checked after mount because the clipboard API exists only in some browsers and contexts; until
  // then the paste button is not offered.
  useEffect(() => {
    setPasteAvailable(
      typeof navigator !== 'undefined' && typeof navigator.clipboard?.readText === 'function',
    );
  }, []);

  // The stored conversion (the BTC amount after the fee) follows every new answer, for Bitcoin only.
  const storedResult = convertedData.data?.result;
  // Starts from the value present at mount, so a conversion left in the store from earlier is not
  // taken for a new answer.
  const lastStored = useRef(storedResult);
  useEffect(() => {
    if (storedResult === lastStored.current) return;
    lastStored.current = storedResult;
    // A missing or zero result leaves the shown amount as it was.
    if (storedResult && coinNow.current === 'btc') setAfterFee(storedResult);
  }, [storedResult]);

  // Raising the count first makes any estimate still in flight outdated, even if the user goes
  // back to the same coin. The fields are emptied because an address is valid only for its own
  // coin's formats.
  const chooseCoin = (next: WithdrawalCoinKey | '') => {
    choice.current += 1;
    setCoin(next);
    reset({ address: '', amount: '' });
    setAfterFee(0);
    setBtcEstimate(0);
    setFailure(undefined);
  };

  const estimate = async (text: string) => {
    const value = withdrawAmountValue(text);
    // Text that is not a plain amount gives NaN and stops here, as does anything under the
    // minimum: with a minimum of 50, "49.99" sends no request.
    if (!Number.isFinite(value) || value < WITHDRAWAL_MIN || !coin) return;
    // The fee is in dollars, so it comes off before any conversion. With a fee of 5, for example,
    // an amount of 60 would leave 55.
    const afterFeeUsd = addMoney(value, -withdrawalFee[coin]);
    if (coin === 'usdt') {
      setAfterFee(afterFeeUsd);
      return;
    }
    // Bitcoin needs two figures: this request carries the amount after the fee and feeds afterFee,
    // while the direct call below converts the full amount for btcEstimate.
    convertValue?.(conversion(afterFeeUsd));
    // Remembered before the await, to be compared with the count once the answer is in.
    const asked = choice.current;
    const answer = await apiClient.convertValue(conversion(value));
    const result = conversionResult(answer);
    if (result === undefined) {
      console.error('convertValue failed: no conversion result');
      return;
    }
    // A late answer for a coin no longer chosen is dropped.
    if (asked === choice.current && coinNow.current === 'btc') setBtcEstimate(result);
  };

  // Clearing the coin hides the fields, so the dialog opens again at the coin choice; their values
  // are emptied when the next coin is chosen.
  const close = () => {
    setCoin('');
    onClose?.();
  };

  // The callback runs only when the resolver reports no errors. The amount is sent as the text the
  // user typed, not as a number.
  const submit = handleSubmit((values) => {
    if (!coin) return;
    const method = depositRequestData[coin];
    setBusy(true);
    setFailure(undefined);
    createWithdrawal?.(
      {
        address: values.address,
        amount: values.amount,
        cryptoCurrency: method.cryptoCurrency as WithdrawalRequest['cryptoCurrency'],
        paymentMethod: method.paymentMethod as WithdrawalRequest['paymentMethod'],
      },
      () => {
        // The operations list is refreshed first, then the form is unlocked and cleared, and only
        // then is the parent told of the success.
        updateOperations?.();
        setBusy(false);
        setCoin('');
        onSuccess?.();
      },
      (error) => {
        // The coin and the fields are kept, so the user can correct them and submit again.
        setBusy(false);
        setFailure(serverMessage(error) ?? translate(locale, 'balance.modal.deposit.abort.desc'));
      },
    );
  });

  // Inserts the clipboard text at the caret or over the selection. With "abcd" in the field, "bc"
  // selected and "X" on the clipboard, the result is "aXd" and the caret lands at position 2.
  const paste = async () => {
    let text = '';
    try {
      // Reading is refused when the user or the browser denies permission; the rejection is
      // caught, so it does not surface as an unhandled error.
      text = (await navigator.clipboard.readText()) ?? '';
    } catch {
      text = '';
    }
    const input = addressInput.current;
    const current = watch('address');
    // Without an input element the text goes to the end of the address.
    const start = input?.selectionStart ?? current.length;
    const end = input?.selectionEnd ?? current.length;
    const next = `${current.slice(0, start)}${text}${current.slice(end)}`;
    // Setting a value from code fires no input event, so validation and the touched mark are
    // requested here; a wrong address then shows its message at once.
    setValue('address', next, { shouldValidate: true, shouldTouch: true, shouldDirty: true });
    input?.focus();
    // Comes after setValue, since the caret position refers to the new, longer text.
    input?.setSelectionRange(start + text.length, start + text.length);
  };

  const [address, amount] = watch(['address', 'amount']);
  // Errors stay hidden until the user has left the field or tried to submit, so a form just opened
  // shows no complaints.
  const touched = (field: keyof WithdrawFormValues) =>
    Boolean(formState.touchedFields[field]) || formState.isSubmitted;
  const message = (field: keyof WithdrawFormValues) => {
    const key = touched(field) ? formState.errors[field]?.message : undefined;
    return key && translate(locale, key, { coin: coin.toUpperCase(), value: String(balance) });
  };
  // Counts hidden errors too, so the button can be disabled before any message is visible.
  const hasErrors = Object.keys(formState.errors).length > 0;
  const disabled = busy || address === '' || amount === '' || hasErrors;

  const addressField = register('address');
  const amountField = register('amount', {
    onBlur: (event: { target: { value: string } }) => {
      // Validation finishes first, but its outcome does not decide whether the estimate runs;
      // estimate makes its own checks on the text.
      void trigger('amount').then(() => estimate(event.target.value));
    },
  });
  const amountMessage = message('amount');

  return (
    <CloseableDialog open={isOpen} onClose={close} aria-labelledby={titleId} data-testid="withdraw-dialog">
      <styles.Title id={titleId}>{t('title')}</styles.Title>
      <styles.Form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void submit();
        }}
      >
        <styles.Available>
          <span>{t('available')}</span>
          <strong data-testid="withdraw-available">{`${formatBalanceAmount(balance, { zero: '0.00' })} ${balanceCurrency}`}</strong>
        </styles.Available>
        <CoinSelect
          label={t('coin')}
          placeholder={t('selectCoin')}
          value={coin}
          options={withdrawCoinKeys.map((key) => ({
            key,
            name: withdrawCoins[key].name,
            network: `(${withdrawCoins[key].network})`,
          }))}
          onChange={chooseCoin}
          testId="withdraw-coin"
        />

        {coin && (
          <>
            <TextField
              {...addressField}
              inputRef={(element: HTMLInputElement | null) => {
                // The form library needs the element for its own registration, and paste needs it
                // for the caret, so both references are set.
                addressField.ref(element);
                addressInput.current = element;
              }}
              label={t('coinAddress', { coin: withdrawCoins[coin].label })}
              fullWidth
              autoComplete="off"
              error={Boolean(message('address'))}
              helperText={message('address') || undefined}
              slotProps={{
                input: pasteAvailable
                  ? {
                      endAdornment: (
                        <InputAdornment position="end">
                          <Button size="small" onClick={() => void paste()} data-testid="withdraw-paste">
                            {t('paste')}
                          </Button>
                        </InputAdornment>
                      ),
                    }
                  : undefined,
                htmlInput: { 'data-testid': 'withdraw-address-input' },
                // A pasted address is set without an input event: the label must still move up.
                inputLabel: address !== '' ? { shrink: true } : undefined,
              }}
            />
            <TextField
              {...amountField}
              label={t('amount', { value: String(WITHDRAWAL_MIN) })}
              fullWidth
              inputMode="decimal"
              autoComplete="off"
              error={Boolean(amountMessage)}
              helperText={
                amountMessage ||
                (coin === 'btc' ? (
                  <span data-testid="withdraw-btc-estimate">{`≈ ${btcEstimate} BTC`}</span>
                ) : undefined)
              }
              slotProps={{
                input: {
                  endAdornment: <InputAdornment position="end">{balanceCurrency}</InputAdornment>,
                },
                htmlInput: { 'data-testid': 'withdraw-amount-input' },
              }}
            />
            <Alert severity="warning">
              {t('warning.value', { coin: coin.toUpperCase(), network: withdrawCoins[coin].warningNetwork })}
            </Alert>
            <styles.Details>
              <dt>{t('transactionFee')}</dt>
              <dd data-testid="withdraw-fee">{`${withdrawalFee[coin]} ${balanceCurrency}`}</dd>
              <dt>{t('youWillGet')}</dt>
              <dd data-testid="withdraw-after-fee">{`≈ ${afterFee} ${coin.toUpperCase()}`}</dd>
            </styles.Details>
            {failure && (
              <Alert severity="error" data-testid="withdraw-failure">
                {failure}
              </Alert>
            )}
            <div>
              <Button type="submit" variant="contained" disabled={disabled} data-testid="withdraw-submit">
                {t('button')}
              </Button>
            </div>
          </>
        )}
      </styles.Form>
    </CloseableDialog>
  );
}

export default WithdrawDialog;
