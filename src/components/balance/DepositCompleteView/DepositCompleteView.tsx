/*
 * Shows the closing summary of a browser-wallet deposit: sender address, amount and transaction
 * hash. It holds no state and checks nothing; the deposit dialog fills it from the finished
 * transfer. The full address is also set as the element's title, since narrow screens cut the
 * visible text.
 */
import Button from '@mui/material/Button';
import { Markup } from '@/components/common/Markup';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { TransactionHash } from '../TransactionHash/TransactionHash';
import * as styles from './DepositCompleteView.styles';

export interface DepositCompleteViewProps {
  /** The user's own account the tokens came from. */
  address?: string;
  /**
   * Handed on as it is to `TransactionHash`, which draws it.
   */
  txHash?: string;
  /**
   * Printed as given, without rounding or grouping: 25.5 becomes "25.5 USDT". The currency is
   * fixed, so the view suits USDT transfers only.
   */
  amount?: number | string;
  /**
   * Runs on the button. The deposit dialog passes its own `close` here, which also puts the steps
   * back to the form.
   */
  onAccept?: () => void;
  /** Id for its description text, which names a dialog that holds nothing else. */
  titleId?: string;
}

/** A browser-wallet transfer that has started, with its transaction on the block explorer. */
export function DepositCompleteView({
  address = '',
  txHash = '',
  amount = '',
  onAccept,
  titleId,
}: DepositCompleteViewProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string) => translate(locale, `balance.modal.deposit.complete.${key}`);
  return (
    <styles.Box data-testid="deposit-complete">
      <Markup locale={locale} textKey="balance.modal.deposit.complete.desc" component="p" id={titleId} />
      <styles.Item>
        <styles.Head>{t('labels.address')}</styles.Head>
        <styles.Address title={address} data-testid="complete-address">
          {address}
        </styles.Address>
      </styles.Item>
      <styles.Item>
        <styles.Head>{t('labels.amount')}</styles.Head>
        <styles.Amount data-testid="complete-amount">{`${amount} USDT`}</styles.Amount>
      </styles.Item>
      <styles.Item>
        <styles.Head>{t('labels.hash')}</styles.Head>
        <TransactionHash txHash={txHash} />
      </styles.Item>
      <div>
        <Button variant="contained" onClick={onAccept}>
          {t('button')}
        </Button>
      </div>
    </styles.Box>
  );
}

export default DepositCompleteView;
