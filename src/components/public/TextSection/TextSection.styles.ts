/*
 * Styles the legal-text card together with the elements inside it. Those elements arrive as a
 * markup string, so no styled part can be attached to them and the card reaches them through
 * descendant selectors instead. An empty i element that opens a list item becomes a 16-pixel
 * arrow, and a b element with the class text-red takes the exported `red`. Markup outside these
 * selectors gets no rule here.
 */
import { styled } from '@mui/material/styles';
import { assets } from '@/config/assets';
import { mediaUp } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { cardRules } from '../publicPage.styles';

export { Section, CentredContainer as Container } from '../publicPage.styles';

export const red = 'rgb(220 38 38)';

/** The card, and the look of the small markup vocabulary of the legal texts. */
export const Card = styled('div', { label: 'styles__Card' })({
  ...cardRules,
  width: '100%',
  [mediaUp('tablet')]: { width: '75%', padding: '2rem' },
  '& h5': { margin: 0, fontSize: '1.25rem', lineHeight: 1.4, fontWeight: 600, color: palette.navy },
  '& p + h5, & ul + h5': { marginTop: '2rem' },
  '& p': { margin: '1rem 0 0', lineHeight: 1.625, color: palette.slate },
  '& ul': { margin: '1rem 0 0', padding: 0, listStyle: 'none', color: palette.slate },
  '& li': { display: 'flex', alignItems: 'center', gap: '0.5rem', lineHeight: 1.625 },
  '& li + li': { marginTop: '0.25rem' },
  '& li > i:first-of-type:empty': {
    flexShrink: 0,
    width: 16,
    height: 16,
    backgroundImage: `url(${JSON.stringify(assets.icons.arrowRight.base)})`,
    backgroundPosition: 'center',
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
  },
  '& b.text-red': { fontWeight: 700, color: red },
});
