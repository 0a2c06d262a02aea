import { useEffect } from 'react';
import { initAnalytics, trackEvent } from '@/lib/analytics';
import { storeWrapper, useAppSelector } from '@/store';
import { KelvoMapPage } from './KelvoMapPage';

/** "/": the Kelvo map, with an event of its own. */
export function HomePage(props: Record<string, unknown>) {
  storeWrapper.useHydration(props);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);

  // The map's own effects run first, so "Page Open Kelvo" precedes this one, both in the
  // language of the first render.
  useEffect(() => {
    initAnalytics();
    trackEvent('Page Open Main', { language: locale });
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <KelvoMapPage />;
}

export default HomePage;
