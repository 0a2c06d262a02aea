import NextLink from 'next/link';
import { forwardRef, type ComponentProps } from 'react';

/**
 * The site's link to its own pages. A linked page's code is fetched when the pointer or a finger
 * comes onto the link, not as soon as the link scrolls into view: a phone would otherwise fetch the
 * code of every page its header and footer name while the page itself is still starting.
 */
export const PageLink = forwardRef<HTMLAnchorElement, ComponentProps<typeof NextLink>>(
  function PageLink(props, ref) {
    return <NextLink prefetch={false} {...props} ref={ref} />;
  },
);

export default PageLink;
