import { mediaUp } from '@/config/breakpoints';
import { palette } from '@/config/theme';

/** The heading of a page block; blocks over a dark picture pass their own colour. */
export const blockHeading = (color: string = palette.navy) =>
  ({
    fontSize: '1.5rem',
    lineHeight: 1.3,
    fontWeight: 700,
    color,
    [mediaUp('tablet')]: { fontSize: '1.875rem' },
  }) as const;
