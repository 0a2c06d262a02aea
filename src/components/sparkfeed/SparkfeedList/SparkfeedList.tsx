import { useState } from 'react';
import dynamic from 'next/dynamic';
import type { TriggeredPattern } from '@/api/records';
import { PageContainer } from '@/components/common/PageContainer';
import type { Instrument } from '@/config/appConfig';
import { translate } from '@/i18n/translate';
import { emptyField, useAppSelector, type LoadableField } from '@/store';
import {
  defaultSparkfeedFilter,
  INITIAL_FEED_ROWS,
  type SparkfeedFilter,
  type SparkfeedFilterKey,
} from '../sparkfeedFilter';
import { NoData } from '../SparkfeedFeed/SparkfeedFeed.styles';
import * as styles from './SparkfeedList.styles';

// The feed's own loading state with nothing to show yet, drawn by the exported page itself.
function FeedPending() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <NoData isLoading data-testid="sparkfeed-pending">
      {translate(locale, 'sparkfeed.noData')}
    </NoData>
  );
}

function FilterPending() {
  return <styles.FilterPending />;
}

// The controls and rows work in the browser only, so their code (the kit's select, the date
// formatter) loads after the page.
const SparkfeedFilterRow = dynamic(() => import('../SparkfeedFilterRow/SparkfeedFilterRow'), {
  ssr: false,
  loading: FilterPending,
});
const SparkfeedFeed = dynamic(() => import('../SparkfeedFeed/SparkfeedFeed'), {
  ssr: false,
  loading: FeedPending,
});
const InstrumentPicker = dynamic(() => import('@/components/maps/InstrumentPicker/InstrumentPicker'), {
  ssr: false,
});

export interface SparkfeedListProps {
  data?: LoadableField<TriggeredPattern[]>;
  filter?: SparkfeedFilter;
  onChangeFilter?: (key: SparkfeedFilterKey, value: string) => void;
  onResetFilter?: () => void;
}

/** Title, filter row and the feed of triggered patterns. */
export function SparkfeedList({
  data = emptyField(),
  filter = defaultSparkfeedFilter,
  onChangeFilter,
  onResetFilter,
}: SparkfeedListProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Never set back: a new filter or a refresh keeps it.
  const [shown, setShown] = useState(INITIAL_FEED_ROWS);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker's code is fetched on first use, then kept mounted so closing can animate.
  const [pickerUsed, setPickerUsed] = useState(false);

  const openPicker = () => {
    setPickerUsed(true);
    setPickerOpen(true);
  };

  return (
    <styles.Section data-testid="sparkfeed-list">
      <PageContainer>
        <styles.Title>{translate(locale, 'sparkfeed.title')}</styles.Title>
        <SparkfeedFilterRow
          filter={filter}
          loading={!data.loaded}
          onOpenPicker={openPicker}
          onChangeFilter={onChangeFilter}
          onResetFilter={onResetFilter}
        />
        <SparkfeedFeed
          data={data}
          shown={shown}
          showSymbols={filter.symbol === undefined}
          onChooseSymbol={(symbol) => onChangeFilter?.('symbol', symbol)}
          onShowMore={setShown}
        />
        {pickerUsed && (
          <InstrumentPicker
            open={pickerOpen}
            close={() => setPickerOpen(false)}
            changeSymbol={(instrument: Instrument) => onChangeFilter?.('symbol', instrument.symbol)}
          />
        )}
      </PageContainer>
    </styles.Section>
  );
}

export default SparkfeedList;
