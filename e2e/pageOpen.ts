import type { Page } from '@playwright/test';

/** Resolves once the page has uploaded its "Page Open <screen>" event to the stand-in's recorder. */
export const pageOpen = (page: Page, screen: string) =>
  page.waitForRequest(
    (r) => r.url().includes('/api/__dev/analytics') && (r.postData() ?? '').includes(`"Page Open ${screen}"`),
  );
