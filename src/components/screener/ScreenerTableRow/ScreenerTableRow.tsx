/*
 * Draws one instrument as a table row: a sticky header cell with the map link, exchange, widget
 * buttons and name, then a cell per rating column and the sparkline. The symbol takes two routes
 * out: through `routeSymbol` into the link's address, and through `widgetSymbol`, with the
 * exchange, into the request a button hands to `openWidget`. The row holds no state of its own.
 * `memo` skips a redraw only while each prop is identical, so callers gain from it by passing the
 * same row object and the same callback.
 */
import { memo } from 'react';
import AssessmentOutlinedIcon from '@mui/icons-material/AssessmentOutlined';
import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import NextLink from '@/components/common/PageLink/PageLink';
import type { ScreenerRow } from '@/api/records';
import { widgetSymbol, type WidgetRequest } from '@/components/maps/InstrumentInfoDialog/widgetSymbol';
import { routeSymbol } from '@/config/appConfig/routeSymbol';
import { kelvoInstrumentPath } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { Sparkline } from '../Sparkline/Sparkline';
import { ratingColumns } from '../ScreenerTable/updateScreenerRows';
import { ratingText } from './ratingText';
import { rowClasses as classes } from './ScreenerTableRow.styles';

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

/**
 * `memo` compares these shallowly: a record changed in place would keep its old cells on screen,
 * so an update has to arrive as a new `row` object.
 */
export interface ScreenerTableRowProps {
  row: ScreenerRow;
  locale: string;
  /**
   * When left out, the buttons are still drawn and a click does nothing.
   */
  openWidget?: (request: WidgetRequest) => void;
  /** 1-based position among the table's rows, the head row being 1. */
  rowIndex?: number;
}

/** One instrument (styled by the table's `rowRules`): its map link and widget buttons, its three ratings and its sparkline. */
export const ScreenerTableRow = memo(function ScreenerTableRow({
  row,
  locale,
  openWidget,
  rowIndex,
}: ScreenerTableRowProps) {
  const { symbol, exchange, name } = row;
  return (
    <tr className={classes.row} aria-rowindex={rowIndex} data-testid="screener-row">
      <th className={classes.first} scope="row">
        <div className={classes.line}>
          <NextLink className={classes.symbol} href={kelvoInstrumentPath(routeSymbol(symbol))}>
            {symbol.toUpperCase()}
          </NextLink>
          {exchange && (
            <span className={classes.exchange}>[{translate(locale, `exchange.${exchange}`)}]</span>
          )}
          <span className={classes.widgets}>
            {widgets.map(({ type, key, icon }) => {
              // The icon is the button's sole content, so this label is what names it to a screen
              // reader.
              const label = translate(locale, key);
              // The table's one shared tooltip shows `data-tooltip`.
              return (
                <button
                  key={type}
                  className={classes.widget}
                  type="button"
                  aria-label={label}
                  data-tooltip={label}
                  data-widget={type}
                  onClick={() => openWidget?.({ type, symbol: widgetSymbol(exchange, symbol) })}
                >
                  {icon}
                </button>
              );
            })}
          </span>
        </div>
        <div className={classes.name} title={name}>
          {name}
        </div>
      </th>
      {ratingColumns.map((column) => {
        // A value that is not a number still gets its cell, with "-" in it, so the columns after
        // it stay aligned.
        const { text, color } = ratingText(locale, row[column]);
        return (
          <td key={column} className={classes.rating} style={{ color }} data-column={column}>
            {text}
          </td>
        );
      })}
      <td className={classes.chart}>
        <Sparkline data={row.changeHistory} />
      </td>
    </tr>
  );
});

export default ScreenerTableRow;
