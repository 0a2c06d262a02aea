import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useRouter } from 'next/router';
import type { PatternMapQuery } from '@/api/records';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { usePageOpen } from '@/lib/usePageOpen';
import { useRefreshTimer } from '@/lib/useRefreshTimer';
import { getPatterns, storeWrapper, useAppDispatch, useAppSelector } from '@/store';
import { clientView } from '../ClientView/ClientView';
import { useAddressInstrument } from '../instrumentRoutePage';
import { MapLayout } from '../MapLayout/MapLayout';
import { PreloadAnswer } from '../PreloadAnswer/PreloadAnswer';
import { candloSeoSettings } from './candloSeoSettings';
import { candloFilterFromRoute, defaultCandloFilter } from './filterFromRoute';
import * as styles from './CandloMapPage.styles';

// The view (drawing, toolbar, dialog) is fetched while the first request runs; the exported page
// shows the layout's white cover anyway.
function ViewPlaceholder() {
  return (
    <styles.ViewPlaceholder data-testid="candlo-map-placeholder">
      <styles.PlaceholderArea />
    </styles.ViewPlaceholder>
  );
}
const CandloMapView = clientView(() => import('../CandloMapView/CandloMapView'), ViewPlaceholder);

export type CandloMapPageProps = Record<string, unknown>;

/** "/candlo" and "/candlo/[instrument]": query, loading, refresh, analytics and page head. */
export function CandloMapPage(props: CandloMapPageProps) {
  storeWrapper.useHydration(props);
  const router = useRouter();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const patterns = useAppSelector((state) => state.main.patterns);
  // A new answer redraws the view at a lower priority, in slices, keeping the page responsive.
  const shown = useDeferredValue(patterns);
  const [filter, setFilter] = useState<PatternMapQuery>(defaultCandloFilter);
  const { param: instrument, instrument: read, known } = useAddressInstrument();

  // Timers act on the query and the route of the moment they fire.
  const filterRef = useRef<PatternMapQuery>(defaultCandloFilter);
  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  });

  const request = useCallback(
    (query: PatternMapQuery) => {
      filterRef.current = query;
      setFilter(query);
      void dispatch(getPatterns({ ...query }));
    },
    [dispatch],
  );

  const load = useCallback(() => {
    request(candloFilterFromRoute(filterRef.current, readRef.current));
  }, [request]);

  const changeFilter = useCallback(
    (part: Partial<PatternMapQuery>) => request({ ...filterRef.current, ...part }),
    [request],
  );

  // First request once the route parameters are known and read, and again on every route change.
  useEffect(() => {
    if (router.isReady && known) load();
  }, [router.isReady, router.asPath, instrument, known, read, load]);

  useRefreshTimer(patterns, load);

  usePageOpen('Candlo');

  return (
    <>
      <SeoHead settings={candloSeoSettings(locale, instrument)} />
      {/* The exported page of an instrument, or one without a parameter, knows its first query. */}
      {(read !== null || !router.pathname.includes('[')) && (
        <PreloadAnswer path="/patterns" query={candloFilterFromRoute(defaultCandloFilter, read)} />
      )}
      <MapLayout>
        {/* An address the page does not know is read with the instrument list first. */}
        {known ? (
          <CandloMapView
            data={shown.data}
            filter={filter}
            onChangeFilter={changeFilter}
            loading={!shown.loaded}
          />
        ) : (
          <ViewPlaceholder />
        )}
      </MapLayout>
    </>
  );
}

export default CandloMapPage;
