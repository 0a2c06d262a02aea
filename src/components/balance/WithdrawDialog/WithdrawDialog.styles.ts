/*
 * Styles the withdrawal form: a column of fields, the available balance and a two-column list of
 * fee and payout. The title style is passed on from the deposit dialog, so a change there shows
 * here too.
 */
import styled from '@emotion/styled';
import { palette } from '@/config/theme';

export { Title } from '../DepositDialog/DepositDialog.styles';

export const Form = styled('form', { label: 'styles__Form' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});

export const Available = styled('div', { label: 'styles__Available' })({
  '& > span': { display: 'block', fontSize: 13, color: palette.slate },
  '& > strong': { fontSize: 22, color: palette.navy },
});

export const Details = styled('dl', { label: 'styles__Details' })({
  display: 'grid',
  gridTemplateColumns: 'auto 1fr',
  gap: '6px 12px',
  margin: 0,
  '& dt': { color: palette.slate },
  '& dd': { margin: 0, fontWeight: 700, color: palette.navy },
});
