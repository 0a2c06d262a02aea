import { useEffect, useEffectEvent } from 'react';
import { initAnalytics, sendKeptEvents, trackEvent } from '@/lib/analytics';
import { useAppSelector } from '@/store';

/**
 * Sends "Page Open <screen>" once per mount, in the language of the first render, right after
 * the analytics client is initialised. Pass `null` to send nothing (screens without an event);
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
    trackEvent(`Page Open ${screen}`, { language: locale });
  });
  useEffect(() => open(), []);
}
