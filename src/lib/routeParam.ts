/**
 * A route parameter as written in the address, or undefined when the route has none. A catch-all
 * page (the one that serves instruments that are not listed) receives it as a list of one segment.
 */
export function routeParam(value: string | string[] | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.length === 1) return value[0];
  return undefined;
}
