/*
 * Holds the feed's filter and asks for the matching patterns on opening, on each filter change and
 * whenever the refresh timer fires. Answers land in the store, where the screen reads them itself;
 * only the filter and its two handlers go down as props. The filter lives both in state, for
 * drawing, and in a ref, for requests and further changes.
 */
import { useEffect, useRef, useState } from 'react';
import { PreloadAnswer } from '@/components/maps/PreloadAnswer/PreloadAnswer';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor } from '@/components/seo/SeoHead/seoSettings';
import { appRoutes } from '@/config/routes';
import { usePageOpen } from '@/lib/usePageOpen';
import { useRefreshTimer } from '@/lib/useRefreshTimer';
import { getTriggeredPattern, storeWrapper, useAppDispatch, useAppSelector } from '@/store';
import { SparkfeedScreen } from '../SparkfeedScreen/SparkfeedScreen';
import {
  changeSparkfeedFilter,
  defaultSparkfeedFilter,
  type SparkfeedFilter,
  type SparkfeedFilterKey,
} from '../sparkfeedFilter';

export type SparkfeedPageProps = Record<string, unknown>;

/** "/sparkfeed": the live feed of triggered patterns, asked again 60 s after each change. */
export function SparkfeedPage(props: SparkfeedPageProps) {
  storeWrapper.useHydration(props);
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const triggeredPattern = useAppSelector((state) => state.main.triggeredPattern);
  const [filter, setFilter] = useState<SparkfeedFilter>(defaultSparkfeedFilter);
  // Two changes before the next render must build on each other.
  const current = useRef<SparkfeedFilter>(defaultSparkfeedFilter);

  const show = (next: SparkfeedFilter) => {
    // Written before the render: choosing a symbol and then '1h' at once gives both, where the
    // `filter` state would still lack the symbol.
    current.current = next;
    setFilter(next);
    void dispatch(getTriggeredPattern({ ...next }));
  };

  // Asks once on opening, as `dispatch` stays the same; listing the filter here would repeat the
  // request `show` already sends.
  useEffect(() => {
    void dispatch(getTriggeredPattern({ ...current.current }));
  }, [dispatch]);
  useRefreshTimer(triggeredPattern, () => void dispatch(getTriggeredPattern({ ...current.current })));
  usePageOpen('Sparkfeed');

  return (
    <>
      <SeoHead settings={seoSettingsFor(locale, 'sparkfeed', appRoutes.sparkfeed)} />
      <PreloadAnswer path="/patterns/triggered" query={defaultSparkfeedFilter} />
      <SparkfeedScreen
        filter={filter}
        onChangeFilter={(key: SparkfeedFilterKey, value: string) =>
          show(changeSparkfeedFilter(current.current, key, value))
        }
        onResetFilter={() => show(defaultSparkfeedFilter)}
      />
    </>
  );
}

export default SparkfeedPage;
