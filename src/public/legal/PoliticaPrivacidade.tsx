/*
 * Puts the unnumbered introduction before the numbered clauses. The first heading's id is the
 * anchor and also gives it the title style.
 */
import { Clauses, LegalBlock, Passages } from './LegalBlock';
import { introducao, secoes } from './politicaText';

export function PoliticaPrivacidade() {
  return (
    <LegalBlock>
      <h1 id="politica">Política de Privacidade</h1>
      <h1>Coleta de dados gerais</h1>
      <Passages passages={introducao} />
      <Clauses clauses={secoes} />
    </LegalBlock>
  );
}
