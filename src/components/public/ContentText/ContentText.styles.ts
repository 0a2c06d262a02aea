/*
 * Styles the text column of the content blocks, with its heading, muted description and check
 * list, mostly from rules shared with other public blocks.
 */
import { styled } from '@mui/material/styles';
import { blockHeading } from '@/components/blocks/blockStyles';
import { palette } from '@/config/theme';
import { mutedText, textColumn } from '../publicStyles';

export const Text = styled('div', { label: 'styles__Text' })(textColumn);

export const Title = styled('h3', { label: 'styles__Title' })(blockHeading());

export const Desc = styled('div', { label: 'styles__Desc' })(mutedText);

export const List = styled('ul', { label: 'styles__List' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  margin: 0,
  padding: 0,
  listStyle: 'none',
  color: palette.slate,
});

/**
 * Without flexShrink 0 a long entry would squeeze the icon below its 20 px.
 */
export const ListItem = styled('li', { label: 'styles__ListItem' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  '& svg': { flexShrink: 0, fontSize: 20, color: palette.accent },
});
