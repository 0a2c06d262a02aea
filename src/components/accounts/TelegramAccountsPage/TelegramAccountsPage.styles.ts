import { styled } from '@mui/material/styles';
import { actionBar } from '@/components/alerts/alertStyles';

export const Actions = styled('div', { label: 'styles__Actions' })(actionBar);
