/*
 * Draws the coin choice and amount field of a deposit and hands a validated request to the caller.
 * The parent holds the chosen coin and the wallet error, which come back as props, while
 * react-hook-form holds the amount as text. The coin decides whether the resolver demands an
 * amount, which field and notices appear, and whether a browser wallet is looked for. Choosing a
 * coin starts the form over; a submit runs the resolver first and calls createDeposit only when it
 * passes.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { DepositRequest } from '@/api/records';
import { Markup } from '@/components/common/Markup';
import { depositRequestData } from '@/config/appConfig/plans';
import type { CoinKey } from '@/config/appConfig/types';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { depositCoinKeys, depositCoins } from '../balanceCoins';
import { detectWalletProvider, isMobileDevice } from '../depositWithWallet/walletProvider';
import { CoinSelect } from '../CoinSelect/CoinSelect';
import {
  cutToSixDecimals,
  depositAmountResolver,
  type DepositFormContext,
  type DepositFormValues,
} from './depositAmountSchema';
import * as styles from './DepositFormStep.styles';

/**
 * The empty string means no problem; the other value shows the missing-wallet notice and disables
 * the submit button.
 */
export type MetamaskError = '' | 'metamaskNotDetected';

export interface DepositFormStepProps {
  loading?: boolean;
  /**
   * While this is empty, only the coin select is drawn.
   */
  selectedCoin?: CoinKey | '';
  setSelectedCoin?: (coin: CoinKey | '') => void;
  /** The request, and the amount as it was typed. */
  createDeposit?: (values: Pick<DepositRequest, 'paymentMethod' | 'amount'>, typed: string) => void;
  /** The amount the field starts with, as it was typed before (the coin stays chosen). */
  initialAmount?: string;
  metamaskError?: MetamaskError;
  setMetamaskError?: (error: MetamaskError) => void;
  /** A message key shown under the amount field. */
  amountError?: string;
  /** A message key about the wallet, such as a wrong network. */
  walletError?: string;
  /** Its placeholders, such as the node's reason for refusing a transfer. */
  walletErrorParams?: Record<string, string>;
}

/**
 * The unit at the end of the amount field. The record needs an entry for each coin, though Bitcoin
 * draws no amount field.
 */
const adornments: Record<CoinKey, string> = { btc: 'USD', usdt: 'USDT', metamask: 'USD' };

/** Step 1 of the deposit: the coin and, except for Bitcoin, the amount. */
export function DepositFormStep({
  loading = false,
  selectedCoin = '',
  setSelectedCoin,
  createDeposit,
  initialAmount = '',
  metamaskError = '',
  setMetamaskError,
  amountError = '',
  walletError = '',
  walletErrorParams,
}: DepositFormStepProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Takes keys relative to the deposit dialog. Messages from the resolver and the error props are
  // full keys, so they go through translate directly.
  const t = (key: string, params?: Record<string, string>) =>
    translate(locale, `balance.modal.deposit.${key}`, params);
  const coin = selectedCoin;
  // The default amount is read on the first render only, so a later initialAmount does not change
  // the field. The context follows the coin on each render: an empty amount passes for Bitcoin and
  // fails for the others. Mode "all" validates on change and on blur.
  const { register, handleSubmit, reset, watch, formState, setValue } = useForm<
    DepositFormValues,
    DepositFormContext
  >({
    defaultValues: { amount: initialAmount },
    resolver: depositAmountResolver,
    context: { amountRequired: coin !== 'btc' },
    mode: 'all',
  });
  // Watching re-renders the form as the user types, which keeps the disabled state of the button
  // current.
  const amount = watch('amount');
  // Errors exist from the first keystroke but stay hidden until the field is left or the form
  // submitted: typing "2" on the way to "25" shows no minimum error.
  const touched = Boolean(formState.touchedFields.amount) || formState.isSubmitted;
  const fieldMessage = touched ? formState.errors.amount?.message : undefined;
  // The field's own error goes before the parent's, which shows without waiting for a touch.
  const shownMessage = fieldMessage ?? (amountError || undefined);

  // A detection that ends after another coin was chosen must not touch that coin's form.
  const chosen = useRef(coin);
  // Also set on render, so that a coin changed by the parent counts as well.
  chosen.current = coin;
  const chooseCoin = (next: CoinKey | '') => {
    // Set before the parent renders again, so that a detection ending in between already sees the
    // new coin.
    chosen.current = next;
    setSelectedCoin?.(next);
    // Drops the amount, its errors and the touched mark, so nothing typed for one coin carries
    // over to the next.
    reset({ amount: '' });
    if (next === 'metamask') {
      void detectWalletProvider().then((provider) => {
        // Choosing metamask and then usdt before the detection ends leaves usdt in the ref, and
        // the late result is dropped.
        if (chosen.current === 'metamask') setMetamaskError?.(provider ? '' : 'metamaskNotDetected');
      });
    } else {
      // Without this, an earlier missing-wallet error would keep the button disabled for the other
      // coins.
      setMetamaskError?.('');
    }
  };

  const submit = handleSubmit((values) => {
    // Narrows the coin to a real key for the lookup below.
    if (!coin) return;
    // Bitcoin's empty amount goes out as 0. A typed "10.50" becomes the number 10.5, while the
    // second argument keeps "10.50".
    createDeposit?.(
      {
        paymentMethod: depositRequestData[coin].paymentMethod as DepositRequest['paymentMethod'],
        amount: values.amount === '' ? 0 : Number(values.amount),
      },
      values.amount,
    );
  });

  const amountField = register('amount', {
    onChange: (event: { target: { value: string } }) => {
      // Only the wallet path trims the input; for USDT a seventh decimal stays in the field and
      // fails validation.
      if (coin !== 'metamask') return;
      const cut = cutToSixDecimals(event.target.value);
      // A typed "10.1234567" is written back as "10.123456". Setting a value does not validate by
      // itself, hence the option.
      if (cut !== event.target.value) setValue('amount', cut, { shouldValidate: true });
    },
  });

  // An empty USDT amount blocks the button, whereas an empty metamask amount leaves it active and
  // the submit shows the required message.
  const disabled = loading || (coin === 'usdt' && amount === '') || metamaskError !== '';

  return (
    <styles.Form
      noValidate
      onSubmit={(event) => {
        // The submit handler below is called without the event, so the browser's own form
        // submission has to be stopped here.
        event.preventDefault();
        void submit();
      }}
      data-testid="deposit-form"
    >
      <CoinSelect
        label={t('coin')}
        placeholder={t('selectCoin')}
        value={coin}
        options={depositCoinKeys.map((key) => ({ key, ...depositCoins[key], time: t(`depositTime.${key}`) }))}
        onChange={chooseCoin}
        testId="deposit-coin"
      />

      {coin && (
        <>
          {coin !== 'btc' && (
            <TextField
              {...amountField}
              label={t(`amount.${coin}`)}
              placeholder={t('amountPlaceholder')}
              fullWidth
              inputMode="decimal"
              autoComplete="off"
              error={Boolean(shownMessage)}
              helperText={shownMessage ? translate(locale, shownMessage) : undefined}
              slotProps={{
                input: { endAdornment: <InputAdornment position="end">{adornments[coin]}</InputAdornment> },
                htmlInput: { 'data-testid': 'deposit-amount-input' },
              }}
            />
          )}
          {coin !== 'metamask' && (
            <Alert severity="info">{t('notification.deposit', { coin: depositCoins[coin].text })}</Alert>
          )}
          {coin === 'metamask' && metamaskError === 'metamaskNotDetected' && (
            <Alert severity="warning" data-testid="deposit-metamask-missing">
              <Markup
                locale={locale}
                textKey={
                  isMobileDevice()
                    ? 'balance.modal.deposit.notification.metamaskMobile'
                    : 'balance.modal.deposit.notification.metamask'
                }
                component={styles.Notice}
              />
            </Alert>
          )}
          {walletError && (
            <Alert severity="error" data-testid="deposit-wallet-error">
              {translate(locale, walletError, walletErrorParams)}
            </Alert>
          )}
          <Alert severity="warning">{t('warning.balance')}</Alert>
          {coin === 'usdt' && <Alert severity="warning">{t('warning.value')}</Alert>}
          <div>
            <Button type="submit" variant="contained" disabled={disabled} data-testid="deposit-submit">
              {coin === 'metamask' ? t('depositButton') : t('firstStepButton')}
            </Button>
          </div>
        </>
      )}
    </styles.Form>
  );
}

export default DepositFormStep;
