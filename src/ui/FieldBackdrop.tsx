import { alpha, styled } from '@mui/material';
import field from './art/field.svg';

/** Fills the page with a field on the horizon, and centres its content over it. */
export const FieldBackdrop = styled('div')(({ theme }) => ({
  flex: '1 0 auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: theme.spacing(2),
  overflow: 'hidden',
  background: [
    `url("${field}") center bottom / max(100%, 640px) auto no-repeat`,
    `linear-gradient(transparent 25%, ${alpha('#8fd16a', 0.14)})`,
  ].join(),
}));
