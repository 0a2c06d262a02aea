/*
 * Shows three account figures in a dashboard card, with a link to the accounts page. The numbers
 * are displayed exactly as the parent passes them; the component neither fetches them nor checks
 * that they add up. Its labels follow the interface language held in the store.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as widget from '../widgetStyles';
import * as styles from './AccountsWidget.styles';

export interface AccountsWidgetProps {
  all?: number;
  active?: number;
  disabled?: number;
  /**
   * Defaults to true, so a parent that passes nothing gets the loading card; it has to pass false
   * once the figures are there.
   */
  loading?: boolean;
}

/** How many delivery accounts are linked; every linked account counts as active. */
export function AccountsWidget({ all = 0, active = 0, disabled = 0, loading = true }: AccountsWidgetProps) {
  // Reading the locale through the selector re-renders the card when the language changes. The
  // arrow link also needs it, because its icon is hidden from assistive technology and the
  // translated aria-label is its only name.
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <widget.WidgetCard isLoading={loading} data-testid="accounts-widget">
      <styles.Head>
        <widget.WidgetTitle>{translate(locale, 'dashboard.accounts.title')}</widget.WidgetTitle>
        <styles.Link href={appRoutes.accounts} aria-label={translate(locale, 'accounts.title')}>
          <ArrowForwardIcon fontSize="small" aria-hidden="true" />
        </styles.Link>
      </styles.Head>
      <styles.Figures>
        <div>
          <styles.Big data-testid="accounts-all">{all}</styles.Big>
          <widget.Caption>{translate(locale, 'dashboard.accounts.connected')}</widget.Caption>
        </div>
        <div>
          <styles.Small>{active}</styles.Small>
          <widget.Caption>{translate(locale, 'dashboard.accounts.active')}</widget.Caption>
        </div>
        <div>
          <styles.Small>{disabled}</styles.Small>
          <widget.Caption>{translate(locale, 'dashboard.accounts.disabled')}</widget.Caption>
        </div>
      </styles.Figures>
    </widget.WidgetCard>
  );
}

export default AccountsWidget;
