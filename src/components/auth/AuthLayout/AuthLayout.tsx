import { startTransition, Suspense, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import CssBaseline from '@mui/material/CssBaseline';
import useMediaQuery from '@mui/material/useMediaQuery';
import { readToken } from '@/api/token';
import { Loader } from '@/components/common/Loader';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { titleOnlySeoSettings } from '@/components/seo/SeoHead/seoSettings';
import { appRoutes } from '@/config/routes';
import { useAppSelector } from '@/store';
import * as styles from './AuthLayout.styles';

// The carousel library is fetched only where the carousel is shown: above 1024 px.
const AuthCarousel = dynamic(() => import('../AuthCarousel/AuthCarousel'), { ssr: false });

export interface AuthLayoutProps {
  /**
   * The form column's content. It may suspend while its code is fetched: the loader screen stays
   * until it is ready, so the form appears whole instead of growing around a small loader, which
   * moved the centred column.
   */
  children?: ReactNode;
}

/** Frame of sign-in and sign-up: sends a signed-in visitor on to the dashboard. */
export function AuthLayout({ children }: AuthLayoutProps) {
  const router = useRouter();
  const [loading, setLoading] = useState(true);
  const wide = useMediaQuery('(min-width:1025px)');
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // In every state, so the exported page (the loader state) carries its title and viewport.
  const head = <SeoHead settings={titleOnlySeoSettings(locale)} />;

  const start = useEffectEvent(() => {
    if (readToken()) void router.replace(appRoutes.dashboard);
    // As a transition, the loader stays drawn while the form's code comes: shown again as the
    // boundary's fallback, React would hold back the form a while after it came.
    else startTransition(() => setLoading(false));
  });
  useEffect(() => start(), []);

  const loaderScreen = (
    <>
      {head}
      <styles.LoaderScreen data-testid="auth-loader">
        <Loader />
      </styles.LoaderScreen>
    </>
  );
  return (
    <Suspense fallback={loaderScreen}>
      {loading ? (
        loaderScreen
      ) : (
        <styles.Row data-testid="auth-layout">
          {head}
          <CssBaseline />
          <styles.FormColumn>
            <styles.Content>{children}</styles.Content>
          </styles.FormColumn>
          {wide && (
            <styles.CarouselPanel data-testid="auth-carousel-panel">
              <AuthCarousel />
            </styles.CarouselPanel>
          )}
        </styles.Row>
      )}
    </Suspense>
  );
}

export default AuthLayout;
