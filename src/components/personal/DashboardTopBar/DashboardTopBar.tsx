/*
 * Renders the bar above the signed-in screens: the title, a link with the wallet balance, and the
 * logout control. Language and wallet come from the store, while the drawer state and both
 * callbacks come from the parent, so the component holds no state of its own. The balance passes
 * through walletBalance and then formatBalanceAmount before the currency is appended.
 */
import IconButton from '@mui/material/IconButton';
import useMediaQuery from '@mui/material/useMediaQuery';
import MenuIcon from '@mui/icons-material/Menu';
import { maxWidthQuery } from '@/config/breakpoints';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { balanceCurrency } from '@/config/appConfig/plans';
import { formatBalanceAmount } from '@/lib/formatBalanceAmount';
import { useAppSelector } from '@/store';
import { walletBalance } from './walletBalance';
import * as styles from './DashboardTopBar.styles';

export interface DashboardTopBarProps {
  title?: string;
  open: boolean;
  drawerWidth: number;
  toggleDrawer: () => void;
  onLogout: () => void;
}

/** Title, balance link and logout of the signed-in frame. */
export function DashboardTopBar({
  title = '',
  open,
  drawerWidth,
  toggleDrawer,
  onLogout,
}: DashboardTopBarProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // A wallet that is null or undefined counts as 0 in walletBalance, so the link is still drawn,
  // with a zero amount.
  const wallet = useAppSelector((state) => state.personal.userWalletData.data);
  // On narrow screens the menu button is there even with the drawer open, and logout shrinks to an
  // icon; on wide ones the menu button appears only while the drawer is closed.
  const isNarrow = useMediaQuery(maxWidthQuery('largeTablet'));
  // Serves as the aria-label of the icon button on narrow screens and as the visible text on wide
  // ones.
  const logout = translate(locale, 'logout');
  return (
    <styles.Bar open={open} drawerWidth={drawerWidth} data-testid="dashboard-top-bar">
      <styles.Toolbar>
        {(isNarrow || !open) && (
          <styles.MenuButton
            color="inherit"
            onClick={toggleDrawer}
            aria-label={translate(locale, 'header.menuToggle')}
            data-testid="dashboard-menu-button"
          >
            <MenuIcon />
          </styles.MenuButton>
        )}
        <styles.Title data-testid="dashboard-title">{title}</styles.Title>
        <styles.BalanceLink href={appRoutes.balance} data-testid="dashboard-balance">
          <styles.BalanceCaption>{translate(locale, 'dashboard.balance')}</styles.BalanceCaption>
          <styles.BalanceAmount data-testid="dashboard-balance-amount">
            {formatBalanceAmount(walletBalance(wallet))} {balanceCurrency}
          </styles.BalanceAmount>
        </styles.BalanceLink>
        {isNarrow ? (
          <IconButton color="inherit" onClick={onLogout} aria-label={logout} data-testid="dashboard-logout">
            <styles.LogoutIcon />
          </IconButton>
        ) : (
          <styles.LogoutButton type="button" onClick={onLogout} data-testid="dashboard-logout">
            {logout}
          </styles.LogoutButton>
        )}
      </styles.Toolbar>
    </styles.Bar>
  );
}

export default DashboardTopBar;
