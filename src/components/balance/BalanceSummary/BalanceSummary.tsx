/*
 * Draws the balance card from figures its parent passes in; apart from the language it reads
 * nothing from the store and sends no requests. The total is added up here from the main balance
 * and the bonus, and it includes the bonus even when that cannot be withdrawn. The two money
 * buttons only report a dialog name through `openModal`, and the parent decides what opens.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Button from '@mui/material/Button';
import dynamic from 'next/dynamic';
import { balanceCurrency } from '@/config/appConfig/plans';
import { translate } from '@/i18n/translate';
import { formatBalanceAmount } from '@/lib/formatBalanceAmount';
import { addMoney } from '@/lib/money';
import { useAppSelector } from '@/store';
import { LazyTooltip } from '../LazyTooltip/LazyTooltip';
import * as styles from './BalanceSummary.styles';

// The markup sanitiser is not needed for the first paint of the figures.
const Markup = dynamic(() => import('@/components/common/Markup/Markup').then((module) => module.Markup), {
  ssr: false,
});

export interface BalanceSummaryData {
  balance: number;
  bonus: number;
  /**
   * When false, a note and a tooltip appear beside the bonus label. The figures themselves stay
   * the same.
   */
  canWithdrawBonus: boolean;
}

export interface BalanceSummaryProps {
  data?: BalanceSummaryData;
  /** Called with the name of the dialog to open. */
  openModal?: (name: 'deposit' | 'withdraw') => void;
  /**
   * Drives both the look of the figures and `aria-busy`, so assistive technology also learns that
   * they are not final.
   */
  loading?: boolean;
}

/**
 * Stands in when no `data` is passed, so the card shows zeros and the bonus note instead of
 * failing on a missing object.
 */
const noWallet: BalanceSummaryData = { balance: 0, bonus: 0, canWithdrawBonus: false };

/** The balance card: total, main balance and bonus, the money buttons, and the internal coin. */
export function BalanceSummary({ data = noWallet, openModal, loading = false }: BalanceSummaryProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string) => translate(locale, `balance.info.${key}`);
  // The shared format for the three figures, which keeps total, balance and bonus alike in
  // rounding and currency.
  const money = (value: number) => `${formatBalanceAmount(value)} ${balanceCurrency}`;
  // The link target comes from the translations, so each language can point to its own page. A
  // changed key here breaks the link, not just a label.
  const learnMore = t('kelvoCoin.link.address');

  return (
    <styles.Card data-testid="balance-summary">
      <styles.Figures isLoading={loading} aria-busy={loading}>
        <div>
          <styles.Label>{t('total')}</styles.Label>
          <styles.Total data-testid="balance-total">{money(addMoney(data.balance, data.bonus))}</styles.Total>
        </div>
        <styles.Pair>
          <div>
            <styles.Label>{t('balance')}</styles.Label>
            <styles.Value data-testid="balance-main">{money(data.balance)}</styles.Value>
          </div>
          <div>
            <styles.Label>
              {t('kvc')}{' '}
              {!data.canWithdrawBonus && (
                <>
                  {t('kvcNote')}
                  {'\u00a0'}
                  <LazyTooltip title={t('kvcTooltip')}>
                    <styles.Info role="img" aria-label={t('kvcTooltip')} tabIndex={0}>
                      <InfoOutlinedIcon />
                    </styles.Info>
                  </LazyTooltip>
                </>
              )}
            </styles.Label>
            <styles.Value data-testid="balance-bonus">{money(data.bonus)}</styles.Value>
          </div>
        </styles.Pair>
        <styles.Buttons>
          <Button variant="contained" onClick={() => openModal?.('deposit')} data-testid="balance-deposit">
            {t('buttons.depositFunds')}
          </Button>
          <Button variant="outlined" onClick={() => openModal?.('withdraw')} data-testid="balance-withdraw">
            {t('buttons.withdrawFunds')}
          </Button>
        </styles.Buttons>
      </styles.Figures>
      <styles.Coin>
        <h2>{t('kelvoCoin.title')}</h2>
        <Markup locale={locale} textKey="balance.info.kelvoCoin.desc" component="p" />
        <Button
          variant="contained"
          color="inherit"
          component="a"
          href={learnMore}
          target="_blank"
          rel="noopener noreferrer"
          sx={{ color: 'rgb(79 70 229)', backgroundColor: '#fff' }}
        >
          {t('kelvoCoin.link.text')}
        </Button>
      </styles.Coin>
    </styles.Card>
  );
}

export default BalanceSummary;
