import { useEffect, useEffectEvent } from 'react';
import { initAnalytics, sendKeptEvents, trackEvent } from '@/lib/analytics';
import { locales } from '@/config/appConfig/locales';
import { useAppSelector } from '@/store';

/**
 * Sends "Page Open <screen>" once per mount, right after the analytics client is initialised, in
 * the page's language: the one <html lang> names (a full load sets it from the cookie before the
 * page switches to it), else the state's. Pass `null` to send nothing (screens without an event);
 * such a screen still sends the events of an earlier page that was left before they went.
 */
export function usePageOpen(screen: string | null): void {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const open = useEffectEvent(() => {
    if (screen === null) {
      sendKeptEvents();
      return;
    }
    initAnalytics();
    const named = document.documentElement.lang;
    const language = locales.some((known) => known.value === named) ? named : locale;
    trackEvent(`Page Open ${screen}`, { language });
  });
  useEffect(() => open(), []);
}
