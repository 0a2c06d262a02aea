import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Carousel = styled('div', { label: 'styles__Carousel' })({
  '& .swiper': { paddingBottom: 56 },
  '& .swiper-pagination-bullets.swiper-pagination-horizontal': { bottom: 8 },
  // Dots: small accent squares; the active one turned into a diamond.
  '& .swiper-pagination-bullet': {
    width: 10,
    height: 10,
    margin: '0 6px !important',
    borderRadius: 0,
    backgroundColor: palette.accent,
    opacity: 0.3,
    transition: 'transform 300ms ease, opacity 300ms ease',
  },
  '& .swiper-pagination-bullet-active': { opacity: 1, transform: 'rotate(45deg)' },
});
