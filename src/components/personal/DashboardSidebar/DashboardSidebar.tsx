/*
 * Draws the drawer from top to bottom: brand link and toggle, menu, then the plan box. It keeps no
 * open state of its own; the parent passes the flag down and clicks go back through toggleDrawer.
 * The flag is combined with a media query, because on a narrow screen a false value means that the
 * overlay is showing. The resulting minified value goes to the header, the menu and the plan box,
 * so they switch form together.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import IconButton from '@mui/material/IconButton';
import useMediaQuery from '@mui/material/useMediaQuery';
import { assets } from '@/config/assets';
import { maxWidthQuery } from '@/config/breakpoints';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { DashboardMenu } from '../DashboardMenu/DashboardMenu';
import { PlanInfo } from '../PlanInfo/PlanInfo';
import { emptyPlanUsage, type PlanUsage } from '../PlanInfo/planUsage';
import * as styles from './DashboardSidebar.styles';

export interface DashboardSidebarProps {
  /**
   * True means the full drawer on a wide screen but a hidden one on a narrow screen.
   */
  open?: boolean;
  /**
   * When it is left out, the toggle button does nothing.
   */
  toggleDrawer?: () => void;
  /** Width of the open drawer on a wide screen, in pixels. */
  drawerWidth?: number;
  planData?: PlanUsage;
}

/**
 * With the default drawerWidth of 0 an open drawer has no width on a wide screen, so the caller
 * has to pass one; DashboardLayout passes 240.
 */
export function DashboardSidebar({
  open = true,
  toggleDrawer,
  drawerWidth = 0,
  planData = emptyPlanUsage,
}: DashboardSidebarProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Has to stand for the same limit as the narrow query in the styles, because the CSS decides the
  // layout while this value decides what is rendered. It also inverts aria-expanded, as the
  // overlay is expanded when open is false.
  const isNarrow = useMediaQuery(maxWidthQuery('largeTablet'));
  // Only the closed drawer of a wide screen is the icon strip.
  const minified = !open && !isNarrow;
  // Given to the link as its aria-label, so the name remains when the visible text is dropped in
  // the icon strip; that text is aria-hidden.
  const brand = translate(locale, 'header.title');
  return (
    <styles.Sidebar open={open} drawerWidth={drawerWidth} data-testid="dashboard-sidebar" data-open={open}>
      <styles.Header minified={minified}>
        <styles.Brand href={appRoutes.mainPage} aria-label={brand}>
          <img src={assets.images.logo} alt="" width={40} height={40} />
          {!minified && <span aria-hidden="true">{brand}</span>}
        </styles.Brand>
        <IconButton
          onClick={() => toggleDrawer?.()}
          aria-label={translate(locale, 'header.menuToggle')}
          aria-expanded={isNarrow ? !open : open}
          data-testid="dashboard-sidebar-toggle"
        >
          {minified ? <ChevronRightIcon /> : <ChevronLeftIcon />}
        </IconButton>
      </styles.Header>
      <styles.Divider />
      <styles.Menu minified={minified}>
        {/* The overlay's entry for the screen shown closes the overlay: there is nothing to load. */}
        <DashboardMenu onCurrentEntry={() => isNarrow && !open && toggleDrawer?.()} />
      </styles.Menu>
      <styles.BottomDivider />
      <styles.Footer minWidth={open ? drawerWidth : 0}>
        <PlanInfo data={planData} minified={minified} />
      </styles.Footer>
    </styles.Sidebar>
  );
}

export default DashboardSidebar;
