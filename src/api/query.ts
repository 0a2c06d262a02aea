/** Percent-encodes all but the unreserved characters of RFC 3986. */
export function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Query text: nested records become `outer[inner]=value`, absent and null fields are left out,
 * names and values are URL-encoded (the brackets of nested names stay readable). Both the API
 * client and the exported page's preload use it, so their addresses agree to the byte.
 */
export function serializeQuery(params: unknown): string {
  const parts: string[] = [];
  const add = (name: string, value: unknown): void => {
    if (value === null || value === undefined) return;
    if (typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) add(`${name}[${encodeQueryPart(key)}]`, inner);
    } else {
      parts.push(`${name}=${encodeQueryPart(String(value))}`);
    }
  };
  if (params !== null && typeof params === 'object') {
    for (const [key, value] of Object.entries(params)) add(encodeQueryPart(key), value);
  }
  return parts.join('&');
}
