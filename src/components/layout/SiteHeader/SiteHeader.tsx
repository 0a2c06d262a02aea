import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useRouter } from 'next/router';
import useMediaQuery from '@mui/material/useMediaQuery';
import LoginIcon from '@mui/icons-material/Login';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { LanguageSelector } from '@/components/layout/LanguageSelector/LanguageSelector';
import { assets } from '@/config/assets';
import { maxWidthQuery } from '@/config/breakpoints';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { routeParam } from '@/lib/routeParam';
import { useAppSelector } from '@/store';
import * as styles from './SiteHeader.styles';

export { plugClassName } from './SiteHeader.styles';

export interface SiteHeaderProps {
  /** No spacer: the page's first block lies under the bar. */
  withOverlap?: boolean;
  /** "light": light texts over a dark hero while the bar is transparent on wide screens. */
  theme?: string;
  /** From 640 px up the content column has no maximum width. */
  fullWidth?: boolean;
  /** Receives the bar's height in pixels each time it is measured. */
  onChangeHeight?: (height: number) => void;
}

export const headerMenu = [
  { title: 'header.menu.kelvo', link: appRoutes.kelvo },
  { title: 'header.menu.screener', link: appRoutes.screener },
  { title: 'header.menu.gaugewise', link: appRoutes.gaugewise },
  { title: 'header.menu.candlo', link: appRoutes.candlo },
  { title: 'header.menu.sparkfeed', link: appRoutes.sparkfeed },
  { title: 'header.menu.wickwise', link: appRoutes.wickwise },
] as const;

export interface PlugProps {
  /** Height of the spacer in pixels. */
  offsetTop?: number;
}

/** The spacer under the fixed bar, as tall as the bar. */
export function Plug({ offsetTop = 0 }: PlugProps) {
  return (
    <styles.Plug className={styles.plugClassName} offsetTop={offsetTop} data-testid="site-header-plug" />
  );
}

/** Path and query of an address, without its fragment. */
const withoutHash = (address: string) => address.split('#')[0];

// Memoised: the screens around it re-render on every store change of their own, and so did it.
export const SiteHeader = memo(function SiteHeader({
  withOverlap,
  theme,
  fullWidth,
  onChangeHeight,
}: SiteHeaderProps) {
  const router = useRouter();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const isNarrow = useMediaQuery(maxWidthQuery('largeTablet'));
  const [menuFixed, setMenuFixed] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Measured once mounted; until then the least height, so that nothing moves when it is.
  const [barHeight, setBarHeight] = useState(styles.barMinHeight);
  const [isAuthorized, setIsAuthorized] = useState(false);
  const barRef = useRef<HTMLElement>(null);
  // The latest callback, so a new one from the page does not re-register the resize listener.
  const heightListener = useRef(onChangeHeight);
  useEffect(() => {
    heightListener.current = onChangeHeight;
  }, [onChangeHeight]);

  useEffect(() => {
    const update = () => setMenuFixed(window.scrollY > 0);
    update();
    document.addEventListener('scroll', update);
    return () => document.removeEventListener('scroll', update);
  }, []);

  const measure = useCallback(() => {
    const height = barRef.current?.offsetHeight ?? 0;
    setBarHeight(height);
    heightListener.current?.(height);
  }, []);

  useEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  useEffect(() => {
    let token: string | null = null;
    try {
      token = window.localStorage.getItem('token');
    } catch {
      // Storage switched off by the browser reads as signed out.
    }
    setIsAuthorized(token !== null);
  }, []);

  // The exported page holds the links as marked for its bare path, and hydration keeps markup as
  // it finds it: the first render uses that path, the address bar (query included) is read once
  // mounted and after each move, so that a link counts as current only when path and query both
  // match.
  const [shownAddress, setShownAddress] = useState<string | null>(null);
  useEffect(() => {
    const update = () => setShownAddress(window.location.pathname + window.location.search);
    update();
    router.events?.on('routeChangeComplete', update);
    return () => router.events?.off('routeChangeComplete', update);
  }, [router]);

  const descInstrument = routeParam(router.query.instrument) ?? translate(locale, 'header.trader');
  const currentAddress = shownAddress ?? withoutHash(router.asPath).split('?')[0];
  const light = theme === 'light' && !menuFixed;

  return (
    <>
      <styles.Bar
        ref={barRef}
        fixed={menuFixed}
        light={light}
        data-testid="site-header"
        data-scrolled={menuFixed}
        data-light={light}
      >
        <PageContainer fullWidth={fullWidth}>
          <styles.Inner>
            <styles.Brand href={appRoutes.mainPage} data-testid="site-header-brand">
              <styles.Logo src={assets.images.logo} alt="" width={52} height={52} />
              <styles.BrandTexts>
                <styles.BrandTitle>{translate(locale, 'header.title')}</styles.BrandTitle>
                <styles.BrandDesc>
                  {translate(locale, 'header.desc', { instrument: descInstrument })}
                </styles.BrandDesc>
              </styles.BrandTexts>
            </styles.Brand>
            <styles.Controls>
              {isNarrow && headerMenu.length > 0 && (
                <styles.Burger
                  type="button"
                  open={menuOpen}
                  aria-expanded={menuOpen}
                  aria-controls="site-header-menu"
                  aria-label={translate(locale, 'header.menuToggle')}
                  onClick={() => setMenuOpen((open) => !open)}
                  data-testid="site-header-burger"
                >
                  <span />
                  <span />
                  <span />
                </styles.Burger>
              )}
              <styles.AccountButton
                href={isAuthorized ? appRoutes.dashboard : appRoutes.signin}
                authorized={isAuthorized}
                light={light}
                aria-label={translate(locale, isAuthorized ? 'dashboard.title' : 'login.signin')}
                data-testid="site-header-account"
              >
                {isAuthorized ? <PersonOutlineIcon /> : <LoginIcon />}
              </styles.AccountButton>
              <LanguageSelector theme={menuFixed ? undefined : theme} />
            </styles.Controls>
            <styles.Menu
              open={menuOpen}
              fullWidth={fullWidth}
              id="site-header-menu"
              data-testid="site-header-menu"
              data-open={menuOpen}
            >
              {headerMenu.map(({ title, link }) => {
                const active = link === currentAddress;
                return (
                  <styles.MenuLink
                    key={link}
                    href={link}
                    active={active}
                    aria-current={active ? 'page' : undefined}
                    data-active={active ? 'true' : undefined}
                  >
                    {translate(locale, title)}
                  </styles.MenuLink>
                );
              })}
            </styles.Menu>
          </styles.Inner>
        </PageContainer>
      </styles.Bar>
      {!withOverlap && <Plug offsetTop={barHeight} />}
    </>
  );
});

export default SiteHeader;
