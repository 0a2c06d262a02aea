/** Local-storage key of the sign-in token. */
export const TOKEN_STORAGE_KEY = 'token';

/** The stored sign-in token, or null; read afresh for every authenticated request. */
export function readToken(): string | null {
  try {
    if (typeof window === 'undefined' || !window.localStorage) return null;
    const token = window.localStorage.getItem(TOKEN_STORAGE_KEY);
    return token ? token : null;
  } catch {
    // Storage can be disabled by the browser; that reads as signed out.
    return null;
  }
}
