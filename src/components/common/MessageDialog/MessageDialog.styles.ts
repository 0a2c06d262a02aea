import styled from '@emotion/styled';
import Typography from '@mui/material/Typography';

// Cast back to the UI kit's type so `component` stays available on the styled parts.
export const Title = styled(Typography, { label: 'styles__Title' })({
  display: 'block',
  marginBottom: 20,
}) as typeof Typography;

export const Desc = styled(Typography, { label: 'styles__Desc' })({
  display: 'block',
  marginBottom: 20,
}) as typeof Typography;
