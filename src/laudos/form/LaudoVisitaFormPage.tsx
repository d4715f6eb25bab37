/*
 * Sets up the page that edits a visit report: EntityFormPage receives the Laudo class, the routes
 * and withIdentifiers as its step before saving, and wraps the form's body.
 */
import { EntityFormPage } from '@/ui/pages/EntityFormPage';
import { Laudo, withIdentifiers } from '../model/Laudo';
import { LaudoVisitaFormBody } from './LaudoVisitaFormBody';

export function LaudoVisitaFormPage() {
  return (
    <EntityFormPage
      EntityClass={Laudo}
      title="Laudo de Visita"
      routeForm="laudoVisita"
      backRoute="consulta-laudoVisita"
      formActions={{ novoForm: false, salvarForm: true, sairForm: true }}
      beforeSave={withIdentifiers}
      contentProps={{ sx: { p: { xs: 0, sm: 2 } } }}
    >
      <LaudoVisitaFormBody />
    </EntityFormPage>
  );
}
