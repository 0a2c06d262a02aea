/*
 * Styles the two-column sign-up section: text with a short personal note on one side, the form
 * card on the other. Most rules start from shared style objects and then override them, so the
 * order of spreads and properties decides the result.
 */
import { styled } from '@mui/material/styles';
import { blockHeading } from '@/components/blocks/blockStyles';
import { accentButton, palette, panelShadow } from '@/config/theme';
import { cardRules } from '../publicPage.styles';
import { bandSection, mutedText, splitGrid, textColumn } from '../publicStyles';

export const Section = styled('section', { label: 'styles__Section' })(bandSection);

export const Grid = styled('div', { label: 'styles__Grid' })(splitGrid(40));

/**
 * The stretch value follows the spread so that it replaces any alignment the shared column sets.
 */
export const Text = styled('div', { label: 'styles__Text' })({ ...textColumn, alignItems: 'stretch' });

/**
 * The title is filled from translated markup, and spans inside that text take the accent colour.
 */
export const Title = styled('h2', { label: 'styles__Title' })({
  ...blockHeading(),
  '& span': { color: palette.accent },
});

export const Desc = styled('p', { label: 'styles__Desc' })(mutedText);

export const Note = styled('div', { label: 'styles__Note' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  marginTop: '0.5rem',
  '& img': { width: 56, height: 56, borderRadius: '50%', objectFit: 'cover', boxShadow: panelShadow },
});

export const NoteName = styled('p', { label: 'styles__NoteName' })({ fontWeight: 600, color: palette.navy });

export const NoteRole = styled('p', { label: 'styles__NoteRole' })({ fontSize: '0.875rem', color: palette.slate });

/**
 * The padding comes after the shared card rules and so wins over any padding they bring.
 */
export const Card = styled('form', { label: 'styles__Card' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '1rem',
  ...cardRules,
  padding: '2rem 1.5rem',
});

export const CardTitle = styled('h3', { label: 'styles__CardTitle' })({
  fontSize: '1.25rem',
  fontWeight: 700,
  color: palette.navy,
});

export const CardDesc = styled('p', { label: 'styles__CardDesc' })(mutedText);

/**
 * The label and input are styled through the wrapper, so the form can use plain elements without a
 * styled component for each.
 */
export const Field = styled('div', { label: 'styles__Field' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  '& label': { fontWeight: 600, color: palette.navy },
  '& input': {
    height: 42,
    padding: '0 12px',
    border: '1px solid rgb(229 231 235)',
    borderRadius: 6,
    font: 'inherit',
    color: palette.navy,
    outlineColor: palette.accent,
  },
});

/**
 * The label is a flex row of its own because it holds both the box and its text; the link beside
 * it is a separate item in the outer row.
 */
export const Check = styled('div', { label: 'styles__Check' })({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  color: palette.slate,
  '& label': { display: 'inline-flex', alignItems: 'center', gap: 6, cursor: 'pointer' },
  '& input': { width: 16, height: 16, accentColor: palette.accent },
  '& a': { color: palette.accent, fontWeight: 600, textDecoration: 'none' },
});

/**
 * Buttons don't take the page's font by themselves, hence the inherit. That shorthand also resets
 * the weight, so fontWeight has to come after it.
 */
export const Submit = styled('button', { label: 'styles__Submit' })({
  ...accentButton,
  width: '100%',
  border: 0,
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
});
