/*
 * Wraps the pricing content and clips whatever sticks out sideways.
 */
import styled from '@emotion/styled';

export const Page = styled('div', { label: 'styles__Page' })({
  overflowX: 'hidden',
});
