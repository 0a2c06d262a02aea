import { styled } from '@mui/material/styles';
import { contactCtaClasses } from '@/components/blocks/ContactCta/ContactCta';

export const Root = styled('div', { label: 'styles__Root' })({
  // The turned squares of the image blocks reach past the page's edges.
  overflow: 'hidden',
  // The call to action continues the FAQ band without a gap.
  [`& .${contactCtaClasses.section}`]: { paddingTop: 0 },
});
