import { styled } from '@mui/material/styles';
import { statsBlockClasses } from '@/components/blocks/StatsBlock/StatsBlock';

export const Page = styled('div', { label: 'styles__Page' })({
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  '& > footer': { marginTop: 'auto' },
  // The figures follow the form closely.
  [`& .${statsBlockClasses.section}`]: { paddingTop: 0 },
});
