import { startTransition, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Loader } from '@/components/common/Loader';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import * as styles from './MapLayout.styles';

export interface MapLayoutProps {
  children?: ReactNode;
}

/** Page frame of the map tools; the exported page shows only a white cover with the loader. */
export function MapLayout({ children }: MapLayoutProps) {
  const [mounted, setMounted] = useState(false);
  // Header and footer hydrate each inside a boundary of its own, at a lower priority than the
  // map and in slices, so the map is drawn first and no long task holds the page. The elements
  // are made once: a new element would be an update, and an update to a boundary still waiting
  // to hydrate makes React render it afresh.
  const [frame] = useState(() => ({
    header: (
      <Suspense fallback={null}>
        <SiteHeader fullWidth />
      </Suspense>
    ),
    footer: (
      <Suspense fallback={null}>
        <SiteFooter minified fullWidth />
      </Suspense>
    ),
  }));
  // Uncovering re-renders the whole frame: as a transition it is done in slices.
  useEffect(() => startTransition(() => setMounted(true)), []);
  return (
    <styles.Wrapper mounted={mounted} data-testid="map-layout" data-mounted={mounted}>
      {frame.header}
      <styles.Content>{children}</styles.Content>
      {frame.footer}
      {!mounted && (
        <styles.Cover data-testid="map-layout-cover">
          <Loader />
        </styles.Cover>
      )}
    </styles.Wrapper>
  );
}

export default MapLayout;
