import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Carousel = styled('div', { label: 'styles__Carousel' })({
  '& .swiper': { paddingBottom: 56 },
  '& .swiper-pagination-bullets.swiper-pagination-horizontal': { bottom: 8 },
  // Dots: small accent squares inside a target large enough for a finger; the active one
  // turned into a diamond.
  '& .swiper-pagination-bullet': {
    position: 'relative',
    width: 24,
    height: 24,
    margin: '0 !important',
    borderRadius: 0,
    background: 'none',
    opacity: 1,
    '&::before': {
      content: '""',
      position: 'absolute',
      inset: 7,
      backgroundColor: palette.accent,
      opacity: 0.3,
      transition: 'transform 300ms ease, opacity 300ms ease',
    },
  },
  '& .swiper-pagination-bullet-active::before': { opacity: 1, transform: 'rotate(45deg)' },
});
