/*
 * Ties the list's life in the store to this component: mounting requests it, unmounting empties
 * it, and in between the table is redrawn from that same store field.
 */
import { useEffect } from 'react';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { emptyField, getScreener, setScreener, useAppDispatch, useAppSelector } from '@/store';
import { ScreenerTable } from '../ScreenerTable/ScreenerTable';
import * as styles from './ScreenerScreen.styles';

/** The screener's frame: loads the list once on showing and forgets it on closing. */
export function ScreenerScreen() {
  const dispatch = useAppDispatch();
  const screener = useAppSelector((state) => state.main.screener);

  useEffect(() => {
    void dispatch(getScreener());
    // Without this cleanup, the next visit would start with the old list, still marked as loaded.
    return () => {
      dispatch(setScreener(emptyField()));
    };
  }, [dispatch]);

  return (
    <styles.Screen data-testid="screener-screen">
      <SiteHeader />
      <ScreenerTable data={screener} />
      <styles.Footer>
        <SiteFooter minified />
      </styles.Footer>
    </styles.Screen>
  );
}

export default ScreenerScreen;
