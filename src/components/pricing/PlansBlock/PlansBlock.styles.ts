/*
 * Styles the pricing section: heading, period tabs and the grid of plan cards. The base rules are
 * for small screens, and mediaUp adds more padding and a three-column grid from the wider
 * breakpoints on. Tab, Badge, Card and SwitchButton take a prop that picks their colours, so the
 * component passes state and the colour choice stays here.
 */
import { styled } from '@mui/material/styles';
import { blockHeading } from '@/components/blocks/blockStyles';
import { mediaUp } from '@/config/breakpoints';
import { blockSpacing, hoverTransition, palette, panelShadow } from '@/config/theme';

export const Section = styled('section', { label: 'styles__Section' })({
  padding: `${blockSpacing.base} 0`,
  // The personal area's plan box links here: keep the head clear of the fixed site header.
  scrollMarginTop: 72,
  [mediaUp('tablet')]: { padding: `${blockSpacing.tablet} 0` },
});

export const Head = styled('div', { label: 'styles__Head' })({
  maxWidth: 640,
  margin: '0 auto 2rem',
  textAlign: 'center',
});

/**
 * blockHeading is spread first so that the margin set here wins over one it may bring.
 */
export const Title = styled('h2', { label: 'styles__Title' })({
  ...blockHeading(),
  margin: '0 0 1rem',
});

export const Desc = styled('p', { label: 'styles__Desc' })({
  margin: 0,
  color: palette.slate,
  fontSize: '1.0625rem',
  lineHeight: 1.6,
});

/**
 * Shrinks to the width of its tabs and is centred by the auto side margins; the maximum width
 * makes the tabs wrap rather than push past the container.
 */
export const Tabs = styled('div', { label: 'styles__Tabs' })({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: 8,
  margin: '0 auto 3rem',
  padding: 6,
  width: 'fit-content',
  maxWidth: '100%',
  // Wraps to two rows on a phone.
  borderRadius: 24,
  backgroundColor: palette.white,
  boxShadow: panelShadow,
});

/**
 * The hover colour repeats the active case, as accent text on the accent background of the chosen
 * tab would be unreadable.
 */
export const Tab = styled('button', { label: 'styles__Tab' })<{ active: boolean }>(({ active }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  padding: '0.5rem 1.125rem',
  border: 0,
  borderRadius: 999,
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
  color: active ? palette.white : palette.navy,
  backgroundColor: active ? palette.accent : 'transparent',
  transition: hoverTransition,
  '&:hover': { color: active ? palette.white : palette.accent },
}));

/**
 * Reverses the tab's colours: on the active, accent-filled tab the badge turns white with accent
 * text, otherwise it is green with white text.
 */
export const Badge = styled('span', { label: 'styles__Badge' })<{ active: boolean }>(({ active }) => ({
  padding: '1px 8px',
  borderRadius: 999,
  fontSize: '0.75rem',
  fontWeight: 700,
  color: active ? palette.accent : palette.white,
  backgroundColor: active ? palette.white : 'rgb(34 197 94)',
}));

/**
 * Stretching gives the cards of a row the same height, which lets the growing feature list push
 * the switch buttons onto one line.
 */
export const Cards = styled('div', { label: 'styles__Cards' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  alignItems: 'stretch',
  [mediaUp('largeTablet')]: { gridTemplateColumns: 'repeat(3, 1fr)' },
});

/**
 * The plain card keeps a transparent border of the same 2px, so its content lines up with that of
 * the highlighted one. Position and overflow serve the ribbon, which is placed against the card
 * and cut at its edge.
 */
export const Card = styled('article', { label: 'styles__Card' })<{ highlighted: boolean }>(
  ({ highlighted }) => ({
    position: 'relative',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    padding: '2.5rem 2rem 2rem',
    borderRadius: 8,
    backgroundColor: palette.white,
    boxShadow: highlighted ? '0 10px 25px rgb(79 70 229 / 20%)' : panelShadow,
    border: highlighted ? `2px solid ${palette.accent}` : '2px solid transparent',
  }),
);

/**
 * Lies across the top right corner: the negative offset moves its end outside the card, where the
 * card's overflow cuts it off.
 */
export const Ribbon = styled('span', { label: 'styles__Ribbon' })({
  position: 'absolute',
  top: 18,
  right: -34,
  width: 130,
  transform: 'rotate(45deg)',
  textAlign: 'center',
  padding: '4px 0',
  fontSize: '0.8125rem',
  fontWeight: 700,
  color: palette.white,
  backgroundColor: palette.accent,
});

export const PlanName = styled('h3', { label: 'styles__PlanName' })({
  margin: '0 0 1rem',
  fontSize: '1.25rem',
  fontWeight: 700,
  color: palette.navy,
  textTransform: 'uppercase',
  letterSpacing: '0.04em',
});

/**
 * Baseline alignment sets the currency sign, the large amount and the period on one line of text
 * despite their different sizes.
 */
export const Price = styled('p', { label: 'styles__Price' })({
  display: 'flex',
  alignItems: 'baseline',
  margin: '0 0 1.5rem',
  color: palette.navy,
});

export const Currency = styled('span', { label: 'styles__Currency' })({
  fontSize: '1.5rem',
  fontWeight: 600,
});

export const Amount = styled('span', { label: 'styles__Amount' })({
  fontSize: '2.75rem',
  fontWeight: 700,
  lineHeight: 1,
});

export const Per = styled('span', { label: 'styles__Per' })({
  marginLeft: 4,
  color: palette.slate,
});

/**
 * Takes the spare height of the card, so the button below stays at the bottom when a plan has
 * fewer features.
 */
export const Features = styled('ul', { label: 'styles__Features' })({
  flexGrow: 1,
  listStyle: 'none',
  margin: '0 0 2rem',
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
});

export const Feature = styled('li', { label: 'styles__Feature' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  color: palette.slate,
  '& svg': { fontSize: 20, color: palette.accent },
});

/**
 * Only 'current' changes the look; any other kind is drawn as a clickable button. The hover rule
 * leaves out disabled buttons, otherwise the grey current one would turn accent under the pointer.
 */
export const SwitchButton = styled('button', { label: 'styles__SwitchButton' })<{ kind: string }>(
  ({ kind }) => ({
    width: '100%',
    padding: '0.75rem 1.25rem',
    border: 0,
    borderRadius: 6,
    font: 'inherit',
    fontWeight: 600,
    cursor: kind === 'current' ? 'default' : 'pointer',
    color: kind === 'current' ? 'rgb(100 116 139)' : palette.white,
    backgroundColor: kind === 'current' ? 'rgb(226 232 240)' : palette.accent,
    transition: hoverTransition,
    '&:hover:not(:disabled)': { backgroundColor: palette.accentHover },
  }),
);
