/*
 * Wraps every page in the style cache, the Redux store, the language theme, an error boundary and
 * a gate for the page's texts. The store is obtained first, because both the document language
 * hook and the provider take it.
 */
import type { AppProps } from 'next/app';
import { AppCacheProvider } from '@mui/material-nextjs/v16-pagesRouter';
import GlobalStyles from '@mui/material/GlobalStyles';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/800.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@/styles/global.css';
import dynamic from 'next/dynamic';
import { Provider } from 'react-redux';
import { fontStack } from '@/config/theme';
import { LanguageTheme } from '@/components/common/LanguageTheme/LanguageTheme';
import { ErrorBoundary } from '@/components/common/ErrorBoundary';
import { sectionsOf } from '@/i18n/pageSections';
import { TextsGate } from '@/i18n/TextsGate';
import { useDocumentLanguage } from '@/i18n/useDocumentLanguage';
import { storeWrapper } from '@/store';

// Fetched only once a screen has failed.
const ErrorFrame = dynamic(() => import('@/components/layout/ErrorFrame/ErrorFrame'));

/**
 * Built once outside the component, so each render passes the same element. The heights form a
 * chain: a percentage height needs a sized parent, so a page can fill the window only if html,
 * body and #__next all have one.
 */
const globalStyles = (
  <GlobalStyles
    styles={{
      '*, *::before, *::after': { margin: 0, padding: 0, boxSizing: 'border-box' },
      'html, body': { width: '100%', height: '100%', fontFamily: fontStack },
      '#__next': { width: '100%', height: '100%' },
    }}
  />
);

export default function App(props: AppProps) {
  const { Component, pageProps, router } = props;
  const store = storeWrapper.useStore();
  useDocumentLanguage(store);
  // The boundary sits inside the store and theme providers, so its frame can use both. Its key is
  // the full address, while the texts go by the route pattern, which stays the same from one
  // instrument to another.
  return (
    <AppCacheProvider {...props}>
      <Provider store={store}>
        <LanguageTheme>
          {globalStyles}
          <ErrorBoundary resetKey={router.asPath} frame={ErrorFrame}>
            <TextsGate sections={sectionsOf(router.pathname)}>
              <Component {...pageProps} />
            </TextsGate>
          </ErrorBoundary>
        </LanguageTheme>
      </Provider>
    </AppCacheProvider>
  );
}
