/*
 * Lays the shared accent button look over the page link; later keys win over same-named ones in
 * `accentButton`.
 */
import NextLink from '@/components/common/PageLink/PageLink';
import { styled } from '@mui/material/styles';
import { accentButton } from '@/config/theme';

export const Link = styled(NextLink, { label: 'styles__Link' })({
  ...accentButton,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  textDecoration: 'none',
  '& svg': { fontSize: 16 },
});
