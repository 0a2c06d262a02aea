import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { useRouter } from 'next/router';
import CssBaseline from '@mui/material/CssBaseline';
import type { ErrorBody, PaginationQuery } from '@/api/records';
import { readToken, TOKEN_STORAGE_KEY } from '@/api/token';
import { Loader } from '@/components/common/Loader';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { titleOnlySeoSettings } from '@/components/seo/SeoHead/seoSettings';
import { appRoutes } from '@/config/routes';
import {
  getAlerts,
  getPlanSubscription,
  getPlans,
  getTelegramAccounts,
  getUserData,
  getUserWalletData,
  resetPersonal,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { DashboardSidebar } from '../DashboardSidebar/DashboardSidebar';
import { DashboardTopBar } from '../DashboardTopBar/DashboardTopBar';
import { buildPlanUsage } from '../PlanInfo/planUsage';
import * as styles from './DashboardLayout.styles';

export interface DashboardLayoutProps {
  /** Shown in the top bar. */
  title?: string;
  children?: ReactNode;
}

/** The start-up alert load: the newest five (only their total is shown). */
export const layoutAlertsPaging: PaginationQuery = { page: 1, size: 5, sort: 'createdAt', order: 'desc' };

export const drawerWidth = 240;

export const isTokenExpired = (error?: ErrorBody) =>
  Array.isArray(error?.errors) && error.errors.some((entry) => entry?.code === 'token_expired');

/** The token whose data the state holds (one store per page load, so one value per page load). */
let loadedForToken: string | null = null;

function forgetToken(): void {
  try {
    window.localStorage.removeItem(TOKEN_STORAGE_KEY);
  } catch {
    // Storage disabled: there was no token to forget.
  }
}

/**
 * Ends the sign-in: drops the token and everything loaded for it, so that the next account
 * signed in on this page load starts from nothing, and sends the visitor to sign-in. Logout, and
 * an expired sign-in found by the frame or by a screen (whose own not-found step it overrules).
 */
export function useSignOut(): () => void {
  const router = useRouter();
  const dispatch = useAppDispatch();
  return () => {
    forgetToken();
    dispatch(resetPersonal());
    void router.replace(appRoutes.signin);
  };
}

/**
 * Frame of every signed-in screen: sends a visitor without a token to sign-in, loads what the
 * frame shows (profile, wallet, accounts, alerts, plans, subscription) and draws the top bar,
 * the drawer and the screen's content.
 */
export function DashboardLayout({ title = '', children }: DashboardLayoutProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState(true);
  const subscription = useAppSelector((state) => state.personal.planSubscription.data);
  const plans = useAppSelector((state) => state.main.plans.data);
  const alertsTotal = useAppSelector((state) => state.personal.alerts.data?.meta?.totalCount);
  const telegramAccounts = useAppSelector((state) => state.personal.telegramAccounts.data);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // In every state, so the exported page (the loader state) carries its title and viewport.
  const head = <SeoHead settings={titleOnlySeoSettings(locale)} />;

  const signOut = useSignOut();

  const start = useEffectEvent(() => {
    const token = readToken();
    if (!token) {
      void router.replace(appRoutes.signin);
      return;
    }
    // Another sign-in since the last loads (an answer of the previous one may have landed after
    // its logout): start from nothing rather than show its data while the new loads run.
    if (loadedForToken !== null && loadedForToken !== token) dispatch(resetPersonal());
    loadedForToken = token;
    setLoading(false);
    void dispatch(
      getUserData({
        handleError: (error) => {
          if (isTokenExpired(error)) signOut();
        },
      }),
    );
    void dispatch(getUserWalletData());
    void dispatch(getTelegramAccounts());
    void dispatch(getAlerts({ requestData: layoutAlertsPaging }));
    void dispatch(getPlans());
    void dispatch(getPlanSubscription());
  });
  useEffect(() => start(), []);

  if (loading) {
    return (
      <>
        {head}
        <styles.LoaderScreen data-testid="dashboard-loader">
          <Loader />
        </styles.LoaderScreen>
      </>
    );
  }

  const planData = buildPlanUsage({ subscription, plans, alertsTotalCount: alertsTotal, telegramAccounts });
  const toggleDrawer = () => setOpen((value) => !value);

  return (
    <styles.Frame data-testid="dashboard-layout">
      {head}
      <CssBaseline />
      <DashboardTopBar
        title={title}
        open={open}
        drawerWidth={drawerWidth}
        toggleDrawer={toggleDrawer}
        onLogout={signOut}
      />
      <DashboardSidebar
        open={open}
        toggleDrawer={toggleDrawer}
        drawerWidth={drawerWidth}
        planData={planData}
      />
      <styles.Content>
        <styles.BarSpacer />
        <styles.Inner data-testid="dashboard-content">{children}</styles.Inner>
      </styles.Content>
    </styles.Frame>
  );
}

export default DashboardLayout;
