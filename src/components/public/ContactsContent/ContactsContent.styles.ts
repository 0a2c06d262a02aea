/*
 * Takes the shared public page frame and removes the top padding of the figures section inside it.
 */
import { styled } from '@mui/material/styles';
import { statsBlockClasses } from '@/components/blocks/StatsBlock/StatsBlock';
import { Page as PublicPage } from '../publicPage.styles';

export const Page = styled(PublicPage, { label: 'styles__Page' })({
  // The figures follow the form closely.
  [`& .${statsBlockClasses.section}`]: { paddingTop: 0 },
});
