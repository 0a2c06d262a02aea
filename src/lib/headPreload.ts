/**
 * Script text for an inline head script: appends a preload link for each address of the array
 * that `addresses` (script text) gives, style sheets as styles, the rest as scripts. At low
 * priority, as the page's deferred scripts have, so that they do not hold up the style sheet and
 * the first paint.
 */
export function preloadEach(addresses: string): string {
  return (
    `(${addresses}).forEach(function(h){var l=document.createElement("link");l.rel="preload";` +
    `l.as=/\\.css$/.test(h)?"style":"script";l.fetchPriority="low";l.href=h;document.head.appendChild(l)})`
  );
}
