/*
 * Styles the copy of the map that is mounted for a download: the drawing above, a branded footer
 * below.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

/** Laid exactly over the view and painted beneath it. */
export const Container = styled('div', { label: 'styles__ScreenshotContainer' })({
  position: 'absolute',
  inset: 0,
  zIndex: -1,
  display: 'flex',
  flexDirection: 'column',
  padding: '0 16px',
  overflow: 'hidden',
  backgroundColor: palette.white,
  pointerEvents: 'none',
  // No scroll bars in the picture.
  '& *': { scrollbarWidth: 'none' },
});

/**
 * Takes the height the footer leaves over. The treemap is sized from this element, so the zero
 * minimum height matters: it lets the box shrink below its content.
 */
export const Drawing = styled('div', { label: 'styles__ScreenshotDrawing' })({
  flex: '1 1 auto',
  minHeight: 0,
  overflow: 'hidden',
});

export const Footer = styled('div', { label: 'styles__ScreenshotFooter' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 16,
  padding: '12px 0',
  color: palette.navy,
  fontWeight: 700,
});

export const Brand = styled('div', { label: 'styles__ScreenshotBrand' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
});

/**
 * Without the shrink rule a narrow footer could squeeze the mark out of its 32 px square.
 */
export const BrandMark = styled('img', { label: 'styles__ScreenshotBrandMark' })({
  width: 32,
  height: 32,
  flexShrink: 0,
});
