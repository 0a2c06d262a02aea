import type { AppProps } from 'next/app';
import { AppCacheProvider } from '@mui/material-nextjs/v16-pagesRouter';
import { ThemeProvider } from '@mui/material/styles';
import GlobalStyles from '@mui/material/GlobalStyles';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/800.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@/styles/global.css';
import { theme, fontStack } from '@/config/theme';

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
  const { Component, pageProps } = props;
  return (
    <AppCacheProvider {...props}>
      <ThemeProvider theme={theme}>
        {globalStyles}
        <Component {...pageProps} />
      </ThemeProvider>
    </AppCacheProvider>
  );
}
