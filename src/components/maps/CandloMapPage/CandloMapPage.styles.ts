/*
 * Sizes the placeholder area shown until the map view's code has loaded.
 */
import { styled } from '@mui/material/styles';
import { placeholderArea } from '../mapStyles';

export { ViewPlaceholder } from '../mapStyles';

export const PlaceholderArea = styled('div', { label: 'styles__PlaceholderArea' })(placeholderArea(2000));
