/*
 * Styles for one firing shown as a link laid out in columns. The row shares its column rules with
 * the table's header, so a change to them moves both together.
 */
import styled from '@emotion/styled';
import NextLink from '@/components/common/PageLink/PageLink';
import { mediaDown } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { columns } from '../TriggeredAlertsHeader/TriggeredAlertsHeader.styles';

export const Row = styled(NextLink, { label: 'styles__Row' })({
  ...columns,
  padding: '12px 16px',
  color: palette.navy,
  textDecoration: 'none',
  borderBottom: '1px solid rgb(241 245 249)',
  transition: 'background-color 200ms ease',
  '&:hover, &:focus-visible': { backgroundColor: 'rgb(79 70 229 / 6%)' },
});

/**
 * With no minimum width a cell may become narrower than its content, and long text such as a
 * webhook address breaks inside it instead of widening the column.
 */
export const Cell = styled('span', { label: 'styles__Cell' })({
  minWidth: 0,
  overflowWrap: 'anywhere',
});

// Above 1024 px the header row carries the captions.
export const Caption = styled('span', { label: 'styles__Caption' })({
  display: 'none',
  fontSize: '0.75rem',
  fontWeight: 700,
  textTransform: 'uppercase',
  color: palette.slate,
  [mediaDown('largeTablet')]: { display: 'block' },
});

export const Sub = styled('span', { label: 'styles__Sub' })({
  display: 'block',
  fontSize: '0.75rem',
  color: palette.slate,
});

/**
 * `ok` picks green or red; Emotion does not pass it on to the span as an attribute.
 */
export const Status = styled('span', { label: 'styles__Status' })<{ ok: boolean }>(({ ok }) => ({
  fontWeight: 600,
  color: ok ? 'rgb(22 163 74)' : 'rgb(220 38 38)',
}));
