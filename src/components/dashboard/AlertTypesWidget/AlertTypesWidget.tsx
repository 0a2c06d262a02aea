/*
 * Lists the delivery channels with their counts and their shares of the total. The parent supplies
 * the counts, the total and the two flags; each share is worked out here by percentText, and the
 * channels table fixes which rows appear and in what order. A card without data shows a message in
 * place of the list.
 */
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import TelegramIcon from '@mui/icons-material/Telegram';
import WebhookIcon from '@mui/icons-material/Webhook';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { percentText } from '../dashboardFigures';
import * as widget from '../widgetStyles';
import * as styles from './AlertTypesWidget.styles';

export interface AlertTypesWidgetProps {
  all?: number;
  telegram?: number;
  email?: number;
  webhook?: number;
  /**
   * Decides alone between the message and the list; the counts are not consulted. It defaults to
   * true, so passing counts without setting it to false still shows the message.
   */
  noData?: boolean;
  loading?: boolean;
}

/**
 * Each key does three jobs: it picks the number from counts, ends the dictionary key
 * (dashboard.statistics.email, for example) and names the row's test id. A new channel therefore
 * needs a prop, an entry in counts and a text as well. The const assertion keeps the keys literal,
 * which lets counts[key] type-check.
 */
const channels = [
  { key: 'telegram', Icon: TelegramIcon },
  { key: 'email', Icon: EmailOutlinedIcon },
  { key: 'webhook', Icon: WebhookIcon },
] as const;

/** How the firings split between the delivery channels. */
export function AlertTypesWidget({
  all = 0,
  telegram = 0,
  email = 0,
  webhook = 0,
  noData = true,
  loading = true,
}: AlertTypesWidgetProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const counts = { telegram, email, webhook };
  return (
    <widget.WidgetCard isLoading={loading} data-testid="alert-types-widget">
      <widget.WidgetTitle>{translate(locale, 'dashboard.statistics.title')}</widget.WidgetTitle>
      {noData ? (
        <widget.NoData>{translate(locale, 'dashboard.noData')}</widget.NoData>
      ) : (
        <styles.Rows>
          {channels.map(({ key, Icon }) => {
            // The same string is printed in the row and used as the bar's CSS width, so it has to
            // remain a valid CSS percentage; a format with a space before the sign, for instance,
            // would break the bar.
            const percent = percentText(counts[key], all);
            return (
              <styles.Row key={key} data-testid={`alert-type-${key}`}>
                <styles.Badge>
                  <Icon aria-hidden="true" />
                </styles.Badge>
                <styles.Name>
                  {translate(locale, `dashboard.statistics.${key}`)}
                  <styles.Count>{counts[key]}</styles.Count>
                </styles.Name>
                <styles.Track aria-hidden="true">
                  <styles.Fill style={{ width: percent }} />
                </styles.Track>
                <styles.Percent data-testid="alert-type-percent">{percent}</styles.Percent>
              </styles.Row>
            );
          })}
        </styles.Rows>
      )}
    </widget.WidgetCard>
  );
}

export default AlertTypesWidget;
