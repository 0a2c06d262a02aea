import { useState } from 'react';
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
  // The first query only: later ones (another instrument, another interval) the screen asks for
  // itself, and a preload of them would be a second request.
  const [first] = useState(() => preloadAddress(path, query));
  return (
    <Head>
      <link key="preload-answer" rel="preload" as="fetch" crossOrigin="anonymous" href={first} />
    </Head>
  );
}
