/*
 * Draws the report's closing section, with the opinion, the next visit and a button that saves and
 * prints. The button submits the surrounding form and passes the form's values, the profile and
 * the area to printLaudo.
 */
import Print from '@mui/icons-material/Print';
import { Button } from '@mui/material';
import { useForm } from 'react-final-form';
import type { AreaCultivadaData } from '@/areas/model/types';
import { usePerfil } from '@/data/PerfilContext';
import { FlexRow } from '@/ui/FlexRow';
import { DateField } from '@/ui/form/DateField';
import { useSubmit } from '@/ui/form/Form';
import { TextInputField } from '@/ui/form/TextInputField';
import { printLaudo } from '../model/printLaudo';
import type { LaudoData } from '../model/types';

export function ParecerSection({ areaCultivada }: { areaCultivada: AreaCultivadaData | undefined }) {
  const form = useForm<LaudoData>();
  const submit = useSubmit();
  const perfil = usePerfil();

  // The PDF shows what is on the screen, whatever becomes of the save.
  const saveAndPrint = () => {
    // Read before submitting, so that nothing the save changes in the form can reach the PDF.
    const { values } = form.getState();
    // A falsy result from submit means no PDF. Nothing is awaited, so printing begins within the
    // same click.
    if (submit()) printLaudo(values, perfil, areaCultivada);
  };

  return (
    <>
      <FlexRow>
        <TextInputField name="parecerExterno" label="Parecer" multiline rows={4} />
      </FlexRow>
      <FlexRow>
        <DateField name="dataProxVisita" label="Próxima Visita" />
      </FlexRow>
      <FlexRow>
        <TextInputField name="notaProxVisita" label="Nota Interna" multiline rows={4} />
      </FlexRow>
      <FlexRow sx={{ justifyContent: 'flex-end' }}>
        <Button variant="contained" size="large" startIcon={<Print />} onClick={saveAndPrint}>
          Salvar e Imprimir
        </Button>
      </FlexRow>
    </>
  );
}
