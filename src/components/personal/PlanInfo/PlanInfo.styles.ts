/*
 * Fixed styles for the plan box at the foot of the drawer. None of them takes props: PlanInfo
 * selects the compact or full form by choosing which of them to render.
 */
import NextLink from '@/components/common/PageLink/PageLink';
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Container = styled('div', { label: 'styles__Container' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '12px 16px 16px',
  fontSize: 14,
});

export const Head = styled('div', { label: 'styles__Head' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 24,
  fontWeight: 700,
  color: palette.navy,
  '& svg': { color: palette.accent },
});

/**
 * Hidden overflow clips the fill to the track's rounded ends.
 */
export const Track = styled('div', { label: 'styles__Track' })({
  height: 8,
  borderRadius: 4,
  backgroundColor: 'rgb(79 70 229 / 15%)',
  overflow: 'hidden',
});

/**
 * Has no width here; PlanInfo sets it inline as a percentage of the track.
 */
export const Fill = styled('div', { label: 'styles__Fill' })({
  height: '100%',
  borderRadius: 4,
  backgroundColor: palette.accent,
});

/**
 * In the compact form the count is the only child, and space-between then places it at the start.
 */
export const Caption = styled('div', { label: 'styles__Caption' })({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
  fontSize: 12,
  color: 'rgb(71 85 105)',
});

export const EndLine = styled('div', { label: 'styles__EndLine' })({
  fontSize: 12,
  color: 'rgb(71 85 105)',
  overflowWrap: 'anywhere',
});

/**
 * Stretches across the column container, so only the height is fixed.
 */
export const IconLink = styled(NextLink, { label: 'styles__IconLink' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 36,
  border: '1px solid rgb(79 70 229 / 50%)',
  borderRadius: 6,
  color: palette.accent,
  '&:hover, &:focus-visible': { backgroundColor: 'rgb(79 70 229 / 8%)' },
});
