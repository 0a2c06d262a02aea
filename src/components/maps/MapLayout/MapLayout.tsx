import { startTransition, useEffect, useState, type ReactNode } from 'react';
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
  // Uncovering re-renders the whole frame: as a transition it is done in slices.
  useEffect(() => startTransition(() => setMounted(true)), []);
  return (
    <styles.Wrapper mounted={mounted} data-testid="map-layout" data-mounted={mounted}>
      <SiteHeader fullWidth />
      <styles.Content>{children}</styles.Content>
      <SiteFooter minified fullWidth />
      {!mounted && (
        <styles.Cover data-testid="map-layout-cover">
          <Loader />
        </styles.Cover>
      )}
    </styles.Wrapper>
  );
}

export default MapLayout;
