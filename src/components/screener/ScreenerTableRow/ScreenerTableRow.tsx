import { memo } from 'react';
import AssessmentOutlinedIcon from '@mui/icons-material/AssessmentOutlined';
import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import type { ScreenerRow } from '@/api/records';
import { widgetSymbol, type WidgetRequest } from '@/components/maps/InstrumentInfoDialog/widgetSymbol';
import { routeSymbol } from '@/config/appConfig/routeSymbol';
import { kelvoInstrumentPath } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { Sparkline } from '../Sparkline/Sparkline';
import { ratingColumns } from '../ScreenerTable/updateScreenerRows';
import { ratingText } from './ratingText';
import * as styles from './ScreenerTableRow.styles';

// Icon elements made once: React skips re-rendering an element it has seen before.
const widgets = [
  {
    type: 'fundamental',
    key: 'screener.fundamentalData',
    icon: <AssessmentOutlinedIcon fontSize="inherit" />,
  },
  { type: 'profile', key: 'screener.profile', icon: <BusinessOutlinedIcon fontSize="inherit" /> },
  { type: 'price', key: 'screener.price', icon: <ShowChartIcon fontSize="inherit" /> },
] as const;

export interface ScreenerTableRowProps {
  row: ScreenerRow;
  locale: string;
  openWidget?: (request: WidgetRequest) => void;
  /** 1-based position among the table's rows, the head row being 1. */
  rowIndex?: number;
}

/** One instrument: its map link and widget buttons, its three ratings and its sparkline. */
export const ScreenerTableRow = memo(function ScreenerTableRow({
  row,
  locale,
  openWidget,
  rowIndex,
}: ScreenerTableRowProps) {
  const { symbol, exchange, name } = row;
  return (
    <styles.Row aria-rowindex={rowIndex} data-testid="screener-row">
      <styles.FirstCell scope="row">
        <styles.Line>
          <styles.SymbolLink href={kelvoInstrumentPath(routeSymbol(symbol))} prefetch={false}>
            {symbol.toUpperCase()}
          </styles.SymbolLink>
          {exchange && <styles.Exchange>[{translate(locale, `exchange.${exchange}`)}]</styles.Exchange>}
          <styles.Widgets>
            {widgets.map(({ type, key, icon }) => {
              const label = translate(locale, key);
              // The table's one shared tooltip shows `data-tooltip`.
              return (
                <styles.WidgetButton
                  key={type}
                  type="button"
                  aria-label={label}
                  data-tooltip={label}
                  data-widget={type}
                  onClick={() => openWidget?.({ type, symbol: widgetSymbol(exchange, symbol) })}
                >
                  {icon}
                </styles.WidgetButton>
              );
            })}
          </styles.Widgets>
        </styles.Line>
        <styles.Name title={name}>{name}</styles.Name>
      </styles.FirstCell>
      {ratingColumns.map((column) => {
        const { text, color } = ratingText(locale, row[column]);
        return (
          <styles.RatingCell key={column} style={{ color }} data-column={column}>
            {text}
          </styles.RatingCell>
        );
      })}
      <styles.ChartCell>
        <Sparkline data={row.changeHistory} />
      </styles.ChartCell>
    </styles.Row>
  );
});

export default ScreenerTableRow;
