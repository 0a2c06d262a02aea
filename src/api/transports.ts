import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';
import { serializeQuery } from './query';
import { readToken, TOKEN_STORAGE_KEY } from './token';

export { readToken, TOKEN_STORAGE_KEY };

export const AUTH_HEADER = 'X-Auth-Token';

/** The REST server's base address. Read per request: in the browser the origin defaults to the page's. */
export function apiBaseUrl(): string {
  return `${settings.webOrigin}/api`;
}

/** Thrown before sending when a path segment would not stay one segment. */
export class UnsafePathError extends Error {
  constructor() {
    super('Refused a path segment that is empty or a dot segment');
    this.name = 'UnsafePathError';
  }
}

/**
 * Builds a path whose interpolated values (ids, statuses, codes) are each encoded as one
 * segment, so that a value such as "../me/subscription" cannot move the request elsewhere.
 * "", "." and ".." cannot be made safe by encoding (URL parsers resolve "%2E%2E" too): refused.
 */
export function path(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce((out, part, index) => {
    if (index === 0) return part;
    const value = String(values[index - 1]);
    if (value === '' || value === '.' || value === '..') throw new UnsafePathError();
    return out + encodeURIComponent(value) + part;
  }, '');
}

function serverTransport(): AxiosInstance {
  return axios.create({
    headers: { Accept: 'application/json' },
    // A path is always put under the base address, even one that looks absolute.
    allowAbsoluteUrls: false,
    paramsSerializer: { serialize: serializeQuery },
  });
}

function withBaseUrl(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.baseURL = apiBaseUrl();
  return config;
}

/** Reads that need no sign-in, sign-in and sign-up. */
export const publicTransport = serverTransport();
publicTransport.interceptors.request.use(withBaseUrl);

/** Everything of the signed-in user: carries the token stored at the moment of sending. */
export const authTransport = serverTransport();
authTransport.interceptors.request.use((config) => {
  withBaseUrl(config);
  const token = readToken();
  if (token) config.headers.set(AUTH_HEADER, token);
  else config.headers.delete(AUTH_HEADER);
  return config;
});

/** The two outside catch hooks: absolute addresses, none of the app's own headers. */
export const hookClient = axios.create({ paramsSerializer: { serialize: serializeQuery } });
hookClient.interceptors.request.use((config) => {
  config.headers.delete('Accept');
  config.headers.delete(AUTH_HEADER);
  return config;
});
