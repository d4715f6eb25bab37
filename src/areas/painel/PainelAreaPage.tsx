import { useSearchParams } from 'react-router';
import { Laudo } from '@/laudos/model/Laudo';
import { EntityFormPage } from '@/ui/pages/EntityFormPage';
import { PainelAreaBody } from './PainelAreaBody';

export function PainelAreaPage() {
  const [searchParams] = useSearchParams();
  return (
    <EntityFormPage
      // Nothing of one area may stay on the panel while the next one loads.
      key={searchParams.get('uidArea')}
      EntityClass={Laudo}
      title="Painel de Controle"
      routeForm="PainelArea"
      backRoute="consulta-areaCultivada"
      formActions={{ novoForm: false, salvarForm: false, sairForm: false }}
    >
      <PainelAreaBody />
    </EntityFormPage>
  );
}
