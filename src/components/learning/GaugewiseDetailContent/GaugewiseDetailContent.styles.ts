/*
 * Puts the learning pages' shared description styles on a div.
 */
import { styled } from '@mui/material/styles';
import { description } from '@/components/learning/learningPage.styles';

export const Description = styled('div', { label: 'styles__Description' })(description);
