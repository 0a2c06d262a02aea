import { useEffect, useState, type ReactNode } from 'react';
import { useAppSelector } from '@/store';
import { hasSections, loadSections } from './translate';

export interface TextsGateProps {
  /** The sections the children read; undefined for the whole tree. */
  sections: readonly string[] | undefined;
  children: ReactNode;
}

/**
 * Draws its children once the texts they read are present. The first page of a visit brings its
 * own; a page reached by client-side navigation, or a part its HTML leaves out (a map's details
 * dialog), may read sections that are not, and then waits (a moment, blank) for the whole tree of
 * the language. Should that fail, the children are drawn with the keys rather than never.
 */
export function TextsGate({ sections, children }: TextsGateProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const ready = hasSections(locale, sections);
  const [failed, setFailed] = useState<string | undefined>();
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (ready) return;
    loadSections(locale, sections).then(
      () => setLoaded((n) => n + 1),
      () => setFailed(locale),
    );
  }, [ready, locale, sections]);
  return ready || failed === locale ? children : null;
}
