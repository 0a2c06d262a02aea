// What the size report holds every exported page to about its hero picture: a picture that only a
// style names is fetched once the style applies, late on a slow phone, so the page's head must
// name it for the browser's first look at the HTML.

const HERO = /data-hero-picture="([^"]+)"/;
const LINK = /<link\b[^>]*>/gi;

const attribute = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`, 'i').exec(tag)?.[1];

/** The hero picture that the page's HTML shows, or undefined. */
export function heroPicture(html) {
  return HERO.exec(html)?.[1];
}

/** Why the page's head does not preload its hero picture at high priority; undefined when it does. */
export function heroPreloadFault(html) {
  const picture = heroPicture(html);
  if (!picture) return undefined;
  const end = html.indexOf('</head>');
  const head = end < 0 ? html : html.slice(0, end);
  const links = (head.match(LINK) ?? []).filter(
    (tag) => attribute(tag, 'rel') === 'preload' && attribute(tag, 'href') === picture,
  );
  if (links.length === 0) return `no preload of ${picture} in the head`;
  const link = links[0];
  if (attribute(link, 'as') !== 'image') return `the preload of ${picture} is not as="image"`;
  if (attribute(link, 'fetchpriority') !== 'high')
    return `the preload of ${picture} is not fetchpriority="high"`;
  return undefined;
}
