import NextLink from '@/components/common/PageLink/PageLink';
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';
import { accentLink } from '../publicStyles';

export const Link = styled(NextLink, { label: 'styles__Link' })({
  ...accentLink,
  position: 'relative',
  // The underline grows from nothing to the full width under the pointer.
  '&::after': {
    content: '""',
    position: 'absolute',
    left: 0,
    bottom: -2,
    width: 0,
    height: 2,
    backgroundColor: palette.accent,
    transition: 'width 500ms ease',
  },
  '&:hover::after': { width: '100%' },
  '& svg': { fontSize: 18 },
});
