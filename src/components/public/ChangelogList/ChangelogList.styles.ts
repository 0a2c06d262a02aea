/*
 * Styles the release notes: a card holding titled items, each with a list of icon and text rows.
 * Row text may contain markup, so its look is set through nested selectors, with the type colours
 * generated from one map.
 */
import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { cardRules } from '../publicPage.styles';

export { Section, CentredContainer as Container } from '../publicPage.styles';

/** The colours of the change types, by the class their label carries. */
export const typeColours = {
  'text-orange': 'rgb(245 158 11 / 1)',
  'text-green': 'rgb(5 150 105 / 1)',
  'text-red': 'rgb(220 38 38 / 1)',
  'text-blue': 'rgb(14 165 233 / 1)',
} as const;

export const Content = styled('div', { label: 'styles__Content' })({
  ...cardRules,
  maxWidth: '100%',
  [mediaUp('largeTablet')]: { width: '75%', padding: '2rem' },
});

/**
 * Only an item that follows another gets the margin, so the first one sits flush with the card's
 * padding.
 */
export const Item = styled('div', { label: 'styles__Item' })({
  '& + &': { marginTop: '2rem' },
});

export const ItemTitle = styled('h2', { label: 'styles__ItemTitle' })({
  margin: 0,
  fontSize: '1.125rem',
  lineHeight: 1.5,
  fontWeight: 700,
  color: palette.navy,
  '& span': { color: typeColours['text-green'] },
});

export const Sublist = styled('ul', { label: 'styles__Sublist' })({
  margin: '1rem 0 0',
  padding: 0,
  listStyle: 'none',
});

/**
 * Aligned to the top so the icon stays beside the first line of a wrapped text; flexShrink 0 keeps
 * long text from squeezing it.
 */
export const SublistItem = styled('li', { label: 'styles__SublistItem' })({
  display: 'flex',
  alignItems: 'flex-start',
  gap: '0.5rem',
  lineHeight: 1.625,
  color: palette.slate,
  '& + &': { marginTop: '0.5rem' },
  '& > svg': { flexShrink: 0, marginTop: 4, fontSize: '1rem', color: palette.accent },
});

/**
 * Spans are semibold with side margins, but span.text-red and a b inside a span undo that through
 * more specific selectors. The spread turns each entry of typeColours into a rule, for example "&
 * .text-green" with its colour, so a type added to the map is styled here too.
 */
export const SublistText = styled('span', { label: 'styles__SublistText' })({
  '& b': { fontWeight: 600, marginRight: '0.25rem' },
  '& span': { fontWeight: 600, margin: '0 0.25rem' },
  '& span.text-red': { fontWeight: 400, margin: 0 },
  '& span b': { fontWeight: 700, margin: 0 },
  '& a': {
    textDecoration: 'none',
    textTransform: 'uppercase',
    fontWeight: 600,
    color: palette.accent,
  },
  ...Object.fromEntries(Object.entries(typeColours).map(([name, colour]) => [`& .${name}`, { color: colour }])),
  '& .text-black': { color: palette.navy },
  '& .bold': { fontWeight: 700 },
});
