import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import type { MapQuery } from '@/api/records';
import { readToken } from '@/api/token';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { usePageOpen } from '@/lib/usePageOpen';
import { useRefreshTimer } from '@/lib/useRefreshTimer';
import { getIndicatorSets, useAppDispatch, useAppSelector } from '@/store';
import { clientView } from '../ClientView/ClientView';
import { useAddressInstrument } from '../instrumentRoutePage';
import { MapLayout } from '../MapLayout/MapLayout';
import { PreloadAnswer } from '../PreloadAnswer/PreloadAnswer';
import { applyFilterChange, defaultMapFilter, filterFromRoute } from './filterFromRoute';
import { kelvoSeoSettings } from './kelvoSeoSettings';
import * as styles from './KelvoMapPage.styles';

/** How long after its last change the map asks for its data again. */
/** How long after mounting, and after each dismissal, a visitor is invited to sign up. */
export const SIGNUP_PROMPT_DELAY = 300_000;

// The view (drawing, toolbar, dialogs) is fetched while the first request runs; it is never
// part of the exported page, which shows the layout's white cover anyway.
function ViewPlaceholder() {
  return (
    <styles.ViewPlaceholder data-testid="kelvo-map-placeholder">
      <styles.PlaceholderArea />
    </styles.ViewPlaceholder>
  );
}
const KelvoMapView = clientView(() => import('../KelvoMapView/KelvoMapView'), ViewPlaceholder);
const MessageDialog = dynamic(() => import('@/components/common/MessageDialog/MessageDialog'), {
  ssr: false,
});

/** The Kelvo map screen: query, loading, refresh, sign-up prompt, analytics and page head. */
export function KelvoMapPage() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const indicatorSets = useAppSelector((state) => state.main.indicatorSets);
  // A new answer redraws the view at a lower priority, in slices, keeping the page responsive.
  const shown = useDeferredValue(indicatorSets);
  const [filter, setFilter] = useState<MapQuery>(defaultMapFilter);
  const [promptOpen, setPromptOpen] = useState(false);
  const [promptUsed, setPromptUsed] = useState(false);
  const { param: instrument, instrument: read, known } = useAddressInstrument();

  // Timers act on the query and the route of the moment they fire.
  const filterRef = useRef<MapQuery>(defaultMapFilter);
  const routerRef = useRef(router);
  const readRef = useRef(read);
  useEffect(() => {
    routerRef.current = router;
    readRef.current = read;
  });

  const request = useCallback(
    (query: MapQuery) => {
      filterRef.current = query;
      setFilter(query);
      void dispatch(
        getIndicatorSets({
          query,
          handleError: () => void routerRef.current.replace(appRoutes.notFoundPage),
        }),
      );
    },
    [dispatch],
  );

  const load = useCallback(() => {
    request(filterFromRoute(filterRef.current, readRef.current));
  }, [request]);

  const changeFilter = useCallback(
    (part: Partial<MapQuery>) => request(applyFilterChange(filterRef.current, part)),
    [request],
  );

  // Sign-up prompt: 300 s after mounting and after every close, for a visitor without a token.
  useEffect(() => {
    if (promptOpen) return undefined;
    const timer = setTimeout(() => {
      if (readToken() !== null) return;
      setPromptUsed(true);
      setPromptOpen(true);
    }, SIGNUP_PROMPT_DELAY);
    return () => clearTimeout(timer);
  }, [promptOpen]);

  // First request once the route parameters are known and read, and again on every route change.
  useEffect(() => {
    if (router.isReady && known) load();
  }, [router.isReady, router.asPath, instrument, known, read, load]);

  // Refresh 60 s after the field last changed: a request started or an answer landed.
  useRefreshTimer(indicatorSets, load);

  usePageOpen('Kelvo');

  const t = (key: string) => translate(locale, key);

  return (
    <>
      <SeoHead settings={kelvoSeoSettings(locale, instrument)} />
      {/* The exported page of an instrument, or one without a parameter, knows its first query. */}
      {(read !== null || !router.pathname.includes('[')) && (
        <PreloadAnswer path="/indicator-sets/default" query={filterFromRoute(defaultMapFilter, read)} />
      )}
      <MapLayout>
        {/* An address the page does not know is read with the instrument list first. */}
        {known ? (
          <KelvoMapView
            data={shown.data}
            filter={filter}
            onChangeFilter={changeFilter}
            loading={!shown.loaded}
          />
        ) : (
          <ViewPlaceholder />
        )}
      </MapLayout>
      {promptUsed && (
        <MessageDialog
          open={promptOpen}
          onClose={() => setPromptOpen(false)}
          title={t('modals.signupRecommend.title')}
          desc={t('modals.signupRecommend.desc')}
          button={{
            text: t('modals.signupRecommend.button'),
            handler: () => void router.push(appRoutes.signup),
          }}
        />
      )}
    </>
  );
}

export default KelvoMapPage;
