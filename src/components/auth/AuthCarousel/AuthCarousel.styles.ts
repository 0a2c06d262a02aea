/*
 * Restyles the elements Swiper renders itself, reached by their class names. The static position
 * takes the dots out of their overlay and puts them below the slide, and the active one turns 45
 * degrees into a diamond.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Container = styled('div', { label: 'styles__Container' })({
  width: '100%',
  '& .swiper-slide': { display: 'flex', justifyContent: 'center' },
  '& .swiper-slide img': { display: 'block', maxWidth: '100%', height: 'auto' },
  '& .swiper-pagination': {
    position: 'static',
    marginTop: 24,
    display: 'flex',
    justifyContent: 'center',
    gap: 12,
  },
  '& .swiper-pagination-bullet': {
    width: 10,
    height: 10,
    margin: '0 !important',
    borderRadius: 2,
    backgroundColor: palette.accent,
    opacity: 0.3,
    transition: 'transform 500ms ease, opacity 500ms ease',
  },
  '& .swiper-pagination-bullet-active': { opacity: 1, transform: 'rotate(45deg)' },
});
