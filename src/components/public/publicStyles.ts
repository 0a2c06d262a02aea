import { blockHeading } from '@/components/blocks/blockStyles';
import { mediaUp } from '@/config/breakpoints';
import { blockSpacing, palette } from '@/config/theme';

// Style rules shared by the marketing pages' own blocks, to spread into their styled parts.

/** Space above and below a section. */
export const sectionSpacing = {
  padding: `${blockSpacing.base} 0`,
  [mediaUp('tablet')]: { padding: `${blockSpacing.tablet} 0` },
} as const;

/** A section on the site's light grey band. */
export const bandSection = { ...sectionSpacing, backgroundColor: palette.bandGrey } as const;

/** An opening band under the overlapping fixed header, clear of it. */
export const underHeaderSection = {
  padding: '8rem 0 4rem',
  [mediaUp('tablet')]: { padding: '10rem 0 6rem' },
} as const;

/** One column, two equal ones from the tablet width. */
export const splitGrid = (gap: number) =>
  ({
    display: 'grid',
    gridTemplateColumns: '1fr',
    gap,
    alignItems: 'center',
    [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(2, 1fr)' },
  }) as const;

/** A column of text parts, left-aligned. */
export const textColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: '1rem',
} as const;

/** The level-1 heading of an opening band. */
export const pageTitle = {
  fontSize: '2rem',
  lineHeight: 1.25,
  fontWeight: 700,
  color: palette.navy,
  [mediaUp('largeTablet')]: { fontSize: '2.5rem' },
} as const;

export const mutedText = { lineHeight: 1.625, color: palette.slate } as const;

/** Small, bold, upper-case accent line above a heading. */
export const overline = {
  fontSize: '0.875rem',
  fontWeight: 700,
  textTransform: 'uppercase',
  letterSpacing: '0.05em',
  color: palette.accent,
} as const;

export const headTitle = { marginBottom: '1rem', ...blockHeading() } as const;

/** An accent text link with an icon after its text. */
export const accentLink = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  fontWeight: 600,
  color: palette.accent,
  textDecoration: 'none',
} as const;
