import { useEffect, useState, type ReactNode } from 'react';
import { useAppSelector } from '@/store';
import { sectionsOf } from './pageSections';
import { hasSections, loadLocale } from './translate';

/**
 * Draws a page once the texts it reads are present. The first page of a visit brings its own; a
 * page reached by client-side navigation may need sections the first one did not bring, and then
 * waits (a moment, blank) for the whole tree of the language.
 */
export function PageTextsGate({ route, children }: { route: string; children: ReactNode }) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const ready = hasSections(locale, sectionsOf(route));
  const [failed, setFailed] = useState<string | undefined>();
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (ready) return;
    loadLocale(locale).then(
      () => setLoaded((n) => n + 1),
      // Drawn with the keys rather than never.
      () => setFailed(locale),
    );
  }, [ready, locale]);
  return ready || failed === locale ? children : null;
}
