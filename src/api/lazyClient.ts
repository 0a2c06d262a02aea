import type { apiClient as ApiClientValue } from './apiClient';

export type ApiClient = typeof ApiClientValue;

/**
 * The API client, fetched with its HTTP library on the first request, so that a page paints and
 * hydrates without waiting for it. Every operation has the same signature as on `apiClient`.
 */
export const lazyApiClient: ApiClient = new Proxy({} as ApiClient, {
  get(_target, name) {
    if (typeof name !== 'string') return undefined;
    return async (...args: unknown[]) => {
      const { apiClient } = await import('./apiClient');
      const operation = (apiClient as unknown as Record<string, (...a: unknown[]) => unknown>)[name];
      if (typeof operation !== 'function') throw new TypeError(`no API operation ${name}`);
      return operation(...args);
    };
  },
});
