/*
 * Joins the opening texts and the numbered clauses. Justified text is inherited from the inner
 * box, but headings stay start-aligned, since LegalBlock sets their alignment itself.
 */
import { Box } from '@mui/material';
import { Clauses, LegalBlock } from './LegalBlock';
import { aceitacao, apresentacao, clausulas } from './termosText';

export function TermosDeUso() {
  return (
    <LegalBlock>
      <h1 id="termos">Termos de uso</h1>
      <Box sx={{ textAlign: 'justify' }}>
        <p>{apresentacao}</p>
        <h1>Aceitação dos termos</h1>
        <p>{aceitacao}</p>
        <Clauses clauses={clausulas} />
      </Box>
    </LegalBlock>
  );
}
