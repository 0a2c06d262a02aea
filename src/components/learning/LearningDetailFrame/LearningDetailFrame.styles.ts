/*
 * Layout styles for a detail page, with the footer kept at the bottom when the content is short.
 */
import { styled } from '@mui/material/styles';
import { detailSection, nameLine } from '@/components/learning/learningPage.styles';

export const Page = styled('div', { label: 'styles__Page' })({
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  '& > footer': { marginTop: 'auto' },
});

export const Section = styled('section', { label: 'styles__Section' })(detailSection);

export const NameLine = styled('h2', { label: 'styles__NameLine' })(nameLine);

/**
 * Reserves height while the code is unknown, and is the reference box for absolutely positioned
 * children.
 */
export const Waiting = styled('div', { label: 'styles__Waiting' })({
  position: 'relative',
  height: '12rem',
});
