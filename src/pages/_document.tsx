/*
 * Renders the HTML shell around each page: head scripts, style tags, the page markup and the texts
 * its scripts read. The page name in Next's data selects both the texts and the optional form
 * preload.
 */
import { Html, Head, Main, NextScript, type DocumentProps, type DocumentContext } from 'next/document';
import {
  DocumentHeadTags,
  documentGetInitialProps,
  type DocumentHeadTagsProps,
} from '@mui/material-nextjs/v16-pagesRouter';
import { formPageOf, formPreloadScript } from '@/components/auth/formPreload';
import { pageTextsJson } from '@/i18n/englishTree';
import { documentLanguageScript } from '@/i18n/languageCookie';
import { localeCodes, PAGE_TEXTS_ID } from '@/i18n/translate';

/**
 * Depends only on the locale list, so one text made at module load serves every page.
 */
const languageScript = documentLanguageScript(localeCodes);

export default function AppDocument(props: DocumentProps & DocumentHeadTagsProps) {
  const formPage = formPageOf(props.__NEXT_DATA__.page);
  // An inline script runs as soon as it is parsed, so the language script, being first, runs
  // before the body exists.
  return (
    <Html lang="en">
      <Head>
        <script dangerouslySetInnerHTML={{ __html: languageScript }} />
        {formPage && <script dangerouslySetInnerHTML={{ __html: formPreloadScript(formPage) }} />}
        <link rel="icon" href="/images/icons/logo.svg" type="image/svg+xml" />
        <DocumentHeadTags {...props} />
      </Head>
      <body>
        <Main />
        {/* The dictionary texts this page reads, for the scripts below (deferred, so they run after it is parsed). */}
        <script
          id={PAGE_TEXTS_ID}
          type="application/json"
          dangerouslySetInnerHTML={{ __html: pageTextsJson(props.__NEXT_DATA__.page) }}
        />
        <NextScript />
      </body>
    </Html>
  );
}

// Collects the styles used while rendering, which DocumentHeadTags then writes into the head.
AppDocument.getInitialProps = async (ctx: DocumentContext) => documentGetInitialProps(ctx);
