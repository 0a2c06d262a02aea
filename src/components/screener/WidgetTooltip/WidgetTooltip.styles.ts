import styled from '@emotion/styled';

// The look of the UI kit's own tooltips; placed by its centre under (or over) the element.
export const Bubble = styled('div', {
  label: 'styles__Bubble',
  shouldForwardProp: (prop) => prop !== 'above',
})<{ above: boolean }>(({ above }) => ({
  position: 'fixed',
  zIndex: 1500,
  transform: above ? 'translate(-50%, -100%)' : 'translateX(-50%)',
  padding: '4px 8px',
  borderRadius: 4,
  backgroundColor: 'rgb(97 97 97 / 92%)',
  color: 'rgb(255 255 255)',
  fontFamily: 'inherit',
  fontSize: 11,
  fontWeight: 500,
  lineHeight: 1.4,
  whiteSpace: 'nowrap',
}));
