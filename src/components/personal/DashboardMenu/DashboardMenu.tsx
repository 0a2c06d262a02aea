/*
 * Renders the drawer's navigation from one constant table that pairs a route with a dictionary key
 * and an icon. The table holds keys rather than texts, because the labels are translated on render
 * with the language kept in the store. Navigation itself is left to each link's href. The click
 * handler adds just one case: when the chosen entry is the path already on screen, it tells the
 * parent through onCurrentEntry, which the sidebar uses to close its overlay.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BoltOutlinedIcon from '@mui/icons-material/BoltOutlined';
import CandlestickChartOutlinedIcon from '@mui/icons-material/CandlestickChartOutlined';
import CardGiftcardOutlinedIcon from '@mui/icons-material/CardGiftcardOutlined';
import GridViewOutlinedIcon from '@mui/icons-material/GridViewOutlined';
import ManageAccountsOutlinedIcon from '@mui/icons-material/ManageAccountsOutlined';
import NotificationsActiveOutlinedIcon from '@mui/icons-material/NotificationsActiveOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import SpaceDashboardOutlinedIcon from '@mui/icons-material/SpaceDashboardOutlined';
import TableRowsOutlinedIcon from '@mui/icons-material/TableRowsOutlined';
import { useRouter } from 'next/router';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './DashboardMenu.styles';

export interface DashboardMenuEntry {
  /**
   * Serves as the href, the React key and the value compared with the current path, so it has to
   * be unique in the table and written without a query, fragment or trailing slash.
   */
  link: string;
  /**
   * Dictionary key passed to translate, not the text shown.
   */
  label: string;
  Icon: SvgIconComponent;
}

/**
 * The array order is the order on screen.
 */
export const dashboardMenu: DashboardMenuEntry[] = [
  { link: appRoutes.dashboard, label: 'dashboard.title', Icon: SpaceDashboardOutlinedIcon },
  { link: appRoutes.alerts, label: 'alerts.title', Icon: NotificationsActiveOutlinedIcon },
  { link: appRoutes.accounts, label: 'accounts.title', Icon: ManageAccountsOutlinedIcon },
  { link: appRoutes.settings, label: 'settings.title', Icon: SettingsOutlinedIcon },
  { link: appRoutes.referral, label: 'referral.title', Icon: CardGiftcardOutlinedIcon },
  { link: appRoutes.kelvo, label: 'header.menu.kelvo', Icon: GridViewOutlinedIcon },
  { link: appRoutes.candlo, label: 'header.menu.candlo', Icon: CandlestickChartOutlinedIcon },
  { link: appRoutes.screener, label: 'header.menu.screener', Icon: TableRowsOutlinedIcon },
  { link: appRoutes.sparkfeed, label: 'header.menu.sparkfeed', Icon: BoltOutlinedIcon },
  { link: appRoutes.wickwise, label: 'header.menu.wickwise', Icon: SchoolOutlinedIcon },
];

export interface DashboardMenuProps {
  /** Called when the entry of the screen already shown is chosen (no navigation follows). */
  onCurrentEntry?: () => void;
}

/** The address's path, without query, fragment or a trailing slash. */
const pathOf = (address: string) => address.split(/[?#]/)[0].replace(/(.)\/+$/, '$1');

/** The ten links of the drawer; the labels stay in the page (for the links' names) when hidden. */
export function DashboardMenu({ onCurrentEntry }: DashboardMenuProps = {}) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const router = useRouter();
  return (
    <nav aria-label={translate(locale, 'header.menuToggle')}>
      <styles.List data-testid="dashboard-menu">
        {dashboardMenu.map(({ link, label, Icon }) => (
          <li key={link}>
            <styles.Link
              href={link}
              onClick={() => {
                // asPath carries the query and fragment, so it is reduced first: "/x/?page=2#top"
                // is cut to "/x/" and then to "/x", while a bare "/" stays as it is. The match is
                // exact, so a deeper path such as "/x/5" does not count as the entry "/x". Without
                // a router the path is an empty string.
                if (pathOf(router?.asPath ?? '') === link) onCurrentEntry?.();
              }}
              data-testid="dashboard-menu-link"
            >
              <Icon aria-hidden="true" />
              <styles.Label className={styles.menuLabelClassName}>{translate(locale, label)}</styles.Label>
            </styles.Link>
          </li>
        ))}
      </styles.List>
    </nav>
  );
}

export default DashboardMenu;
