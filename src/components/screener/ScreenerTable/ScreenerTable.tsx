/*
 * Shows the screener list as a scrollable table and keeps the state behind it. A tab click, a sort
 * click, Confirm or Reset in the drawer, or search text that has rested goes through run, which
 * has updateScreenerRows rebuild the shown rows from the whole server list. ScreenerBody then
 * draws only the part near the viewport. The scroll element is shared state, used by the
 * virtualizer, the sideways scroll check and the tooltip. The memo wrappers help only while their
 * props keep their identity, so the callbacks handed to them come from useCallback.
 */
import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import dynamic from 'next/dynamic';
import { useVirtualizer } from '@tanstack/react-virtual';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import FilterAltOutlinedIcon from '@mui/icons-material/FilterAltOutlined';
import SearchIcon from '@mui/icons-material/Search';
import type { ScreenerRow } from '@/api/records';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import type { WidgetRequest } from '@/components/maps/InstrumentInfoDialog/widgetSymbol';
import { translate } from '@/i18n/translate';
import { useDebounce } from '@/lib/useDebounce';
import { useAppSelector, type LoadableField } from '@/store';
import { ScreenerTableRow } from '../ScreenerTableRow/ScreenerTableRow';
import { ROW_HEIGHT } from '../ScreenerTableRow/ScreenerTableRow.styles';
import { TypeTabs } from '../TypeTabs/TypeTabs';
import { WidgetTooltip } from '../WidgetTooltip/WidgetTooltip';
import {
  defaultScreenerFilter,
  initialScreenerView,
  updateScreenerRows,
  type RatingColumn,
  type RatingFilter,
  type ScreenerAction,
  type ScreenerView,
} from './updateScreenerRows';
import * as styles from './ScreenerTable.styles';

// Both open rarely: fetched on first use, then kept mounted so closing can animate.
const ScreenerFilterDrawer = dynamic(() => import('../ScreenerFilterDrawer/ScreenerFilterDrawer'), {
  ssr: false,
});
const InstrumentInfoDialog = dynamic(
  () => import('@/components/maps/InstrumentInfoDialog/InstrumentInfoDialog'),
  { ssr: false },
);

/** Typing recomputes the rows once the text has rested this long. */
export const SEARCH_DELAY_MS = 500;

/**
 * Each value is looked for as a substring of a row's type, so the empty one matches every row and
 * needs no special case.
 */
const tabs = [
  { value: '', key: 'screener.all' },
  { value: 'crypto', key: 'screener.crypto' },
  { value: 'stocks', key: 'screener.stocks' },
] as const;

const sortHeads: readonly { column: RatingColumn; key: string }[] = [
  { column: 'value1d', key: 'screener.day' },
  { column: 'value1h', key: 'screener.hour' },
  { column: 'value15m', key: 'screener.minutes' },
];

/**
 * Both the table area and the no-data box carry this id, so the tabs' controls reference has a
 * target in either state.
 */
const AREA_ID = 'screener-table-area';

/** Rows drawn beyond each edge of the area, so keyboard focus always finds a drawn neighbour. */
const OVERSCAN = 4;
/**
 * Must match the colgroup and the head: one name column, three ratings and one chart. Spacer cells
 * span this many columns.
 */
const COLUMN_COUNT = 5;

const initialRect = () =>
  typeof window === 'undefined' ? undefined : { width: window.innerWidth, height: window.innerHeight };

/** Stands in for the rows that are not drawn. */
function Spacer({ height }: { height: number }) {
  return (
    <tr aria-hidden="true">
      <styles.SpacerCell colSpan={COLUMN_COUNT} style={{ height }} />
    </tr>
  );
}

interface BodyProps {
  rows: readonly ScreenerRow[];
  locale: string;
  openWidget: (request: WidgetRequest) => void;
  area: HTMLDivElement | null;
}

/**
 * Draws only the rows in view plus a margin; spacer rows keep the scroll height of the whole
 * list. Kept apart so that typing in the head's search field does not redraw the rows.
 */
const ScreenerBody = memo(function ScreenerBody({ rows, locale, openWidget, area }: BodyProps) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    // The element comes from state rather than a ref object: this component is memoized, and the
    // changed area prop is what redraws it once the element exists.
    getScrollElement: () => area,
    // Rows are not measured here, so this height has to be the real one; otherwise the spacers and
    // the drawn rows would drift apart while scrolling.
    estimateSize: () => ROW_HEIGHT,
    overscan: OVERSCAN,
    // The first pass draws about a window's worth of rows instead of none.
    initialRect: initialRect(),
  });
  const items = virtualizer.getVirtualItems();
  // The spacers make up for what is not drawn: with positions 20 to 39 of 100 rows drawn, before
  // is 20 row heights and after is 60. With no items both are 0 and no spacer appears.
  const before = items.length > 0 ? items[0].start : 0;
  const after = items.length > 0 ? virtualizer.getTotalSize() - items[items.length - 1].end : 0;
  // Row numbers start at 2 because positions count from 0 and the head is row 1; aria-rowcount
  // adds one for the head in the same way.
  return (
    <tbody>
      {before > 0 && <Spacer height={before} />}
      {/* Keyed by position: after a sort or search the drawn rows update in place. */}
      {items.map((item) => (
        <ScreenerTableRow
          key={item.key}
          row={rows[item.index]}
          locale={locale}
          openWidget={openWidget}
          rowIndex={item.index + 2}
        />
      ))}
      {after > 0 && <Spacer height={after} />}
    </tbody>
  );
});

interface FilterBarProps {
  tab: string;
  locale: string;
  run: (action: ScreenerAction) => void;
  openDrawer: () => void;
}

// Apart from the head, so that sorting and typing leave the tabs alone.
const FilterBar = memo(function FilterBar({ tab, locale, run, openDrawer }: FilterBarProps) {
  return (
    <styles.FilterRow>
      {/* A click on the chosen tab recomputes too: the field's text may have changed. */}
      <TypeTabs
        tabs={tabs.map(({ value, key }) => ({ value, label: translate(locale, key) }))}
        value={tab}
        onSelect={(value) => run({ action: 'filter', argument: value })}
        controls={AREA_ID}
      />
      <styles.FilterButton type="button" onClick={openDrawer}>
        <FilterAltOutlinedIcon fontSize="small" />
        {translate(locale, 'screener.filter')}
      </styles.FilterButton>
    </styles.FilterRow>
  );
});

interface HeadProps {
  /**
   * updateScreenerRows returns the same sort object for every action but a sort, which is what
   * lets memo skip the head after a tab or filter change.
   */
  sort: ScreenerView['sort'];
  searchText: string;
  locale: string;
  run: (action: ScreenerAction) => void;
  setSearchText: (text: string) => void;
}

// Apart from the body and the tabs: a recomputation that leaves the sort and the text alone
// does not redraw the head.
const ScreenerHead = memo(function ScreenerHead({ sort, searchText, locale, run, setSearchText }: HeadProps) {
  const t = (key: string) => translate(locale, key);
  return (
    <thead>
      <tr aria-rowindex={1}>
        <styles.HeadFirst scope="col">
          <styles.HeadLabel>{t('screener.ticker')}</styles.HeadLabel>
          <styles.Search>
            <SearchIcon fontSize="small" />
            <input
              value={searchText}
              onChange={(event) => setSearchText(event.target.value)}
              placeholder={t('screener.search')}
              aria-label={t('screener.search')}
            />
          </styles.Search>
        </styles.HeadFirst>
        {sortHeads.map(({ column, key }) => {
          // Before any click no column is active and all arrows point down. A click flips the
          // column's own direction, so the first one sorts ascending; the other columns remember
          // theirs.
          const active = sort.active === column;
          const ascending = sort[column] === 'asc';
          const Arrow = ascending ? ArrowUpwardIcon : ArrowDownwardIcon;
          return (
            <styles.HeadCell
              key={column}
              scope="col"
              aria-sort={active ? (ascending ? 'ascending' : 'descending') : undefined}
            >
              <styles.SortButton
                type="button"
                active={active}
                onClick={() => run({ action: 'sort', argument: column })}
                data-column={column}
                data-direction={sort[column]}
              >
                <Arrow fontSize="inherit" data-arrow={ascending ? 'up' : 'down'} />
                {`${t(key)} ${t('screener.technicalRating')}`}
              </styles.SortButton>
            </styles.HeadCell>
          );
        })}
        <styles.HeadCell scope="col">{t('screener.last')}</styles.HeadCell>
      </tr>
    </thead>
  );
});

export interface ScreenerTableProps {
  data?: LoadableField<ScreenerRow[]>;
}

/**
 * A constant outside the component, because data is an effect dependency: a new default object on
 * each render would run that effect again every time.
 */
const emptyScreener: LoadableField<ScreenerRow[]> = { data: null, loaded: false };

interface TableState {
  view: ScreenerView;
  searchText: string;
  workingFilter: RatingFilter;
}

const initialTableState: TableState = {
  view: initialScreenerView,
  searchText: '',
  workingFilter: defaultScreenerFilter,
};

/** The screener's table block: type tabs, filter drawer, search, sorting and the rows. */
export function ScreenerTable({ data = emptyScreener }: ScreenerTableProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const list = data.data;
  // One record, so a recomputation reads the field's text and the working filter as they are now.
  const [table, setTable] = useState<TableState>(initialTableState);
  const { view, searchText, workingFilter } = table;
  const debouncedSearch = useDebounce(searchText, SEARCH_DELAY_MS);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [widget, setWidget] = useState<WidgetRequest | null>(null);
  // These flags only ever turn true, so a part stays mounted after it closes.
  const [used, setUsed] = useState({ drawer: false, widget: false });
  // Set as the ref of the table area, so it becomes null again when the no-data box takes the
  // area's place.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const [scrolled, setScrolled] = useState(false);

  const t = (key: string) => translate(locale, key);

  // The updater form reads the newest text and filter without listing them as dependencies; only a
  // new list gives run a new identity. Typing "btc" and clicking a sort head before the delay ends
  // therefore sorts rows already searched for "btc", and the later search action gives the same
  // result.
  const run = useCallback(
    (action: ScreenerAction) =>
      setTable((current) => ({
        ...current,
        view: updateScreenerRows(current.view, action, {
          list,
          searchText: current.searchText,
          workingFilter: current.workingFilter,
        }),
      })),
    [list],
  );
  const setSearchText = useCallback(
    (text: string) => setTable((current) => ({ ...current, searchText: text })),
    [],
  );
  const setWorkingFilter = (filter: RatingFilter) =>
    setTable((current) => ({ ...current, workingFilter: filter }));

  // An effect event calls the latest run without making it a dependency, so the effect below
  // follows the rested text alone. It also runs on mount with an empty text, which leaves the view
  // as it is while the list is null.
  const runSearch = useEffectEvent((text: string) => run({ action: 'search', argument: text }));
  useEffect(() => runSearch(debouncedSearch), [debouncedSearch]);

  // The first check is made by hand because a newly attached area has sent no scroll event yet.
  // Vertical scrolling fires the listener too, but setting an unchanged boolean costs little.
  useEffect(() => {
    if (!area || !data.loaded) return undefined;
    const check = () => setScrolled(area.scrollLeft > 0);
    check();
    area.addEventListener('scroll', check, { passive: true });
    return () => area.removeEventListener('scroll', check);
  }, [area, data]);

  const openWidget = useCallback((request: WidgetRequest) => {
    setUsed((state) => (state.widget ? state : { ...state, widget: true }));
    setWidget(request);
  }, []);

  const openDrawer = useCallback(() => {
    setUsed((state) => (state.drawer ? state : { ...state, drawer: true }));
    // Starts from the filter in force, dropping edits that were never confirmed: after confirming
    // [3, 7], an abandoned [5, 7] reopens as [3, 7]. A null filter shows as the default range but
    // is not equal to it, since confirming 1 to 7 removes rows whose rating is missing or zero.
    setTable((current) => ({ ...current, workingFilter: current.view.filter ?? defaultScreenerFilter }));
    setDrawerOpen(true);
  }, []);

  // An empty result is kept as it is; only null, before the first recomputation, falls back to the
  // server list.
  const rows = view.rows ?? list ?? [];
  const { sort } = view;

  // The choice between table and no-data box rests on list, not rows: a search without matches
  // must leave the head in place, or its text could not be changed.
  return (
    <styles.Block>
      <PageContainer>
        <styles.Inner>
          <styles.Title>{t('screener.title')}</styles.Title>
          <FilterBar tab={view.tab} locale={locale} run={run} openDrawer={openDrawer} />
          {list && list.length > 0 ? (
            <styles.Area ref={setArea} id={AREA_ID} data-scrolled={scrolled} data-testid="screener-area">
              <styles.Table aria-rowcount={rows.length + 1}>
                <colgroup>
                  <styles.FirstColumn />
                  <styles.RatingColumn />
                  <styles.RatingColumn />
                  <styles.RatingColumn />
                  <styles.ChartColumn />
                </colgroup>
                <ScreenerHead
                  sort={sort}
                  searchText={searchText}
                  locale={locale}
                  run={run}
                  setSearchText={setSearchText}
                />
                <ScreenerBody rows={rows} locale={locale} openWidget={openWidget} area={area} />
              </styles.Table>
            </styles.Area>
          ) : (
            <styles.NoData
              id={AREA_ID}
              isLoading={!data.loaded}
              data-testid="screener-no-data"
              data-loading={!data.loaded}
            >
              {t('screener.noData')}
            </styles.NoData>
          )}
        </styles.Inner>
      </PageContainer>
      <WidgetTooltip container={area} />
      {used.drawer && (
        <ScreenerFilterDrawer
          open={drawerOpen}
          close={() => setDrawerOpen(false)}
          interval={workingFilter}
          setInterval={setWorkingFilter}
          changeFilter={(text) => run({ action: 'interval', argument: text })}
        />
      )}
      {used.widget && <InstrumentInfoDialog data={widget} onClose={() => setWidget(null)} />}
    </styles.Block>
  );
}

export default ScreenerTable;
