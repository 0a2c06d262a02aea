/*
 * Shows the payment instructions for one deposit address: expiry, explanation, address with a copy
 * button, QR code, optional amount and notices. It keeps no state of its own; what it shows comes
 * from the props, and the language from the store. The new-deposit step and the details dialog
 * both render it, and differ in the button style, the order on narrow screens and the optional
 * parts.
 */
import dynamic from 'next/dynamic';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import { translate } from '@/i18n/translate';
import { formatDate, type DateInput } from '@/lib/formatDate';
import { useAppSelector } from '@/store';
import { coinLabel, networkLabel } from '../balanceCoins';
import { copyToClipboard } from '../copyToClipboard';
import * as styles from './DepositAddressView.styles';

/**
 * The QR library is fetched as a separate chunk and drawn in the browser only. The component is a
 * named export, so it is picked out of the module here.
 */
const QRCodeSVG = dynamic(() => import('qrcode.react').then((module) => module.QRCodeSVG), { ssr: false });

export interface DepositAddressViewProps {
  /**
   * The lower-case coin key, such as "btc"; labels, the network name and the upper-case form in
   * the notice are derived from it.
   */
  coin: string;
  /**
   * When empty, a dash stands in its place in the text.
   */
  address?: string;
  /** Shown under "Specified Amount" when given. */
  amount?: number | string;
  expiresAt?: DateInput;
  /** The exact-amount warning under the sending notice. */
  showProcessing?: boolean;
  copyVariant?: 'contained' | 'outlined';
  /** On narrow screens: expiry, heading and notices above the address. */
  noticesFirst?: boolean;
}

/** Where and how much to pay for a deposit to a generated address, and until when. */
export function DepositAddressView({
  coin,
  address = '',
  amount,
  expiresAt,
  showProcessing = false,
  copyVariant = 'outlined',
  noticesFirst = false,
}: DepositAddressViewProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Keys are relative to the deposit texts, so 'qrCode' reads balance.modal.deposit.qrCode.
  const t = (key: string, params?: Record<string, string>) =>
    translate(locale, `balance.modal.deposit.${key}`, params);
  const label = coinLabel(coin);
  // The link's target is itself a translated text, so each language can point to its own help
  // page; the entry must hold an address, not a caption.
  const help = t('secondStepButtonLink');

  // Blocks marked data-order="first" are those that noticesFirst moves up on narrow screens. The
  // amount block depends on undefined alone, so an amount of 0 or '0' still shows as "0 USDT".
  return (
    <styles.Grid noticesFirst={noticesFirst} data-testid="deposit-address-view">
      <div data-order="first">
        <styles.Head>{t('willExpire')}</styles.Head>
        <styles.Expiry data-testid="deposit-expiry">
          {formatDate(expiresAt, 'dd MMM y HH:mm:ss')}
        </styles.Expiry>
      </div>
      <div data-order="first">
        <styles.SubTitle>{t('address.title')}</styles.SubTitle>
        <styles.Text>{t('address.desc', { coin: label })}</styles.Text>
      </div>
      <styles.AddressBlock>
        <styles.Head>{t('coinAddress', { coin: label })}</styles.Head>
        <styles.Address data-testid="deposit-address">{address || '-'}</styles.Address>
        <Button variant={copyVariant} onClick={() => copyToClipboard(address)} data-testid="deposit-copy">
          {t('copyAddress')}
        </Button>
      </styles.AddressBlock>
      <styles.QrBlock>
        <styles.Head>{t('qrCode')}</styles.Head>
        <styles.QrBox data-testid="deposit-qr">
          <QRCodeSVG value={address} size={105} fgColor="#000000" bgColor="#ffffff" title={t('qrCode')} />
        </styles.QrBox>
      </styles.QrBlock>
      {amount !== undefined && (
        <div>
          <styles.SubTitle>{t('specifiedAmount')}</styles.SubTitle>
          <styles.AmountValue data-testid="deposit-amount">{`${amount} USDT`}</styles.AmountValue>
        </div>
      )}
      <styles.Notices data-order="first">
        <Alert severity="info">
          {t('notification.sendingCoin', { coin: coin.toUpperCase(), network: networkLabel(coin) })}
        </Alert>
        {showProcessing && <Alert severity="warning">{t('warning.processing')}</Alert>}
      </styles.Notices>
      <div>
        <Button variant="text" component="a" href={help} target="_blank" rel="noopener noreferrer">
          {t('secondStepButton')}
        </Button>
      </div>
    </styles.Grid>
  );
}

export default DepositAddressView;
