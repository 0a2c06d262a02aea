/*
 * Places the links beside the 400-pixel explanation, or below it under the `largeDesktop` width;
 * the areas are bound to the children's test ids, so renaming those breaks the layout.
 */
import styled from '@emotion/styled';
import { mediaDown } from '@/config/breakpoints';

export const Columns = styled('div', { label: 'styles__Columns' })({
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) 400px',
  gridTemplateAreas: '"links how"',
  gap: 8,
  alignItems: 'start',
  '& > [data-testid="referral-links"]': { gridArea: 'links' },
  '& > [data-testid="referral-how-it-works"]': { gridArea: 'how' },
  [mediaDown('largeDesktop')]: {
    gridTemplateColumns: 'minmax(0, 1fr)',
    gridTemplateAreas: '"how" "links"',
  },
});
