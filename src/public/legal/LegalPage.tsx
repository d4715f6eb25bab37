import { Box } from '@mui/material';
import { PoliticaPrivacidade } from './PoliticaPrivacidade';
import { TermosDeUso } from './TermosDeUso';

export function LegalPage() {
  // The page has no control, and without something to focus the keyboard cannot scroll it.
  return (
    <Box tabIndex={0}>
      <TermosDeUso />
      <PoliticaPrivacidade />
    </Box>
  );
}
