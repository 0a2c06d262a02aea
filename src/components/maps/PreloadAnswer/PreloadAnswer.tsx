import Head from 'next/head';
import { preloadAddress } from '@/api/preload';

export interface PreloadAnswerProps {
  path: string;
  query: Readonly<Record<string, string | undefined>>;
}

/**
 * Asks the browser for the map's first answer while the page's scripts load; the API client's
 * request for the same address then takes that answer instead of waiting for its own.
 */
export function PreloadAnswer({ path, query }: PreloadAnswerProps) {
  return (
    <Head>
      <link
        key="preload-answer"
        rel="preload"
        as="fetch"
        crossOrigin="anonymous"
        href={preloadAddress(path, query)}
      />
    </Head>
  );
}
