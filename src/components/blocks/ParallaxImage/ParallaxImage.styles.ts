import { styled } from '@mui/material/styles';

/** Class names by which the parallax facility finds its container and the moving picture. */
export const parallaxClasses = { container: 'jarallax', image: 'jarallax-img' } as const;

// The facility's own style rules: the container at stack level 0, the picture covering it behind.
export const Box = styled('div', { label: 'styles__Box' })({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: 0,
  '& > .jarallax-img': {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    zIndex: -1,
  },
});
