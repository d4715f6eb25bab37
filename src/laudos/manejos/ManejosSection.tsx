/*
 * Shows the report's two lists of recommendations, each with an add button, a table and an editing
 * dialog. Both work alike: useEditableList ties the list to its field in the report's form and
 * drives the dialog, and a new draft starts with nothing but a fresh uid. They differ in their
 * columns, form body and copy function, and in that one manejo draft can be saved as several
 * entries. Beside each list, useListedDates rewrites the planned dates in the form.
 */
import { useEffect } from 'react';
import type { Talhao } from '@/areas/model/types';
import type { ColumnDef } from '@/data/columns';
import { toDisplayDate } from '@/lib/dates';
import { randomUid } from '@/lib/randomUid';
import { compose, members } from '@/lib/storedValues';
import { StateFormDialog } from '@/ui/dialogs/FormDialog';
import { useFieldValue } from '@/ui/form/hooks';
import { useEditableList } from '@/ui/form/useEditableList';
import { AddHeading } from '../AddHeading';
import { copyCaldaTo, copyManejoTo, type ManejoDraft, manejoStatus, splitByInsumo } from '../model/manejos';
import type { Calda, Manejo } from '../model/types';
import type { WithTalhoes } from '../TalhaoField';
import { CaldaFormBody } from './CaldaFormBody';
import { insumoLabel } from './insumoLabel';
import { ManejoFormBody } from './ManejoFormBody';
import { RecommendationTable } from './RecommendationTable';

const MANEJO_COLUMNS: ColumnDef<Manejo>[] = [
  { headerName: 'Talhão', field: 'talhao.nome', mc: '1 / span 2' },
  { headerName: 'Insumo', selector: ({ mercadoria }) => insumoLabel(mercadoria), mc: '1 / -1' },
  { headerName: 'Área', field: 'area', width: '100px' },
  { headerName: 'Dose', field: 'dose', width: '100px', mc: 'span 2' },
  {
    headerName: 'Un. medida',
    // The check on unidadeMedida lets an input without a unit through; reading its nome would
    // throw.
    selector: ({ mercadoria }) =>
      mercadoria?.unidadeMedida &&
      compose`${mercadoria.unidadeMedida.nome}(${mercadoria.unidadeMedida.sigla})`,
    width: '150px',
  },
  { headerName: 'QT', field: 'quantidadeTotal', width: '100px', mc: 'span 2' },
  { headerName: 'Data Prevista', field: 'dataPrevista', width: '130px' },
  { headerName: 'Status', selector: manejoStatus, width: '100px', mc: '2 / span 2' },
];

/**
 * Each text is followed by "; ", the last one too: A and B give "A; B; ".
 */
const listed = (texts: string[]) => texts.map((text) => `${text}; `).join('');

const CALDA_COLUMNS: ColumnDef<Calda>[] = [
  {
    headerName: 'Talhão',
    selector: ({ talhoes }) => listed(members(talhoes).map(({ nome }) => nome)),
    width: '31%',
    mc: '1 / span 2',
  },
  {
    headerName: 'Insumo',
    selector: ({ insumos }) => listed(members(insumos).map(insumoLabel)),
    width: '31%',
    mc: '1 / -1',
  },
  { headerName: 'Área Total', field: 'areaAplicacao' },
  { headerName: 'Data Prevista', field: 'dataPrevista', mc: '2 / span 2' },
  { headerName: 'Status', selector: manejoStatus, width: '100px' },
];

/** The adviser's recommendations: single inputs for one plot, and spray mixes. */
export function ManejosSection() {
  // Read once for both lists, which need the plots for their forms and for "Copiar Para".
  const [talhoesLaudo] = useFieldValue<Talhao[]>('talhoesLaudo');
  return (
    <>
      <Manejos talhoesLaudo={talhoesLaudo} />
      <Caldas talhoesLaudo={talhoesLaudo} />
    </>
  );
}

function Manejos({ talhoesLaudo }: WithTalhoes) {
  // The name is a path into the report's form, and useListedDates must be given the same one.
  const list = useEditableList<Manejo>('manejos.manejos');
  useListedDates('manejos.manejos');

  const save = (draft: ManejoDraft) => {
    // The draft may hold several inputs, so what is saved is each entry that splitByInsumo makes
    // of it, one call at a time, and not the draft itself.
    for (const manejo of splitByInsumo(draft)) list.save(manejo);
  };

  return (
    <>
      <AddHeading title="Manejo Único" entry="Manejo" onAdd={() => list.add({ uid: randomUid() })} />
      <RecommendationTable
        {...{ list, talhoesLaudo }}
        columns={MANEJO_COLUMNS}
        emptyText='Click em "+ Manejo" para adicionar uma nova recomendação'
        talhoesOf={({ talhao }) => members([talhao])}
        copyTo={copyManejoTo}
      />
      <StateFormDialog<ManejoDraft> {...list.dialog} title="Manejo" maxWidth="md" updateValue={save}>
        <ManejoFormBody talhoesLaudo={talhoesLaudo} isNew={list.isAdding} />
      </StateFormDialog>
    </>
  );
}

function Caldas({ talhoesLaudo }: WithTalhoes) {
  // A calda keeps all its plots and inputs in one entry, so its dialog saves straight through
  // list.save with no splitting.
  const list = useEditableList<Calda>('caldas');
  useListedDates('caldas');

  return (
    <>
      <AddHeading title="Calda" onAdd={() => list.add({ uid: randomUid() })} />
      <RecommendationTable
        {...{ list, talhoesLaudo }}
        columns={CALDA_COLUMNS}
        emptyText='Click em "+ Calda" para adicionar uma nova recomendação'
        talhoesOf={({ talhoes }) => members(talhoes)}
        copyTo={copyCaldaTo}
      />
      <StateFormDialog<Calda> {...list.dialog} title="Calda" maxWidth="md" updateValue={list.save}>
        <CaldaFormBody talhoesLaudo={talhoesLaudo} />
      </StateFormDialog>
    </>
  );
}

/** A planned date is stored as "dd/MM/yyyy" once it has been listed. The PDFs print it as it is stored. */
function useListedDates(fieldName: string): void {
  const [entries, setEntries] = useFieldValue<(Manejo | Calda)[]>(fieldName);
  useEffect(() => {
    // A hyphen marks a date that is still to be converted, as "dd/MM/yyyy" has none. An entry
    // without a planned date is left alone.
    const isUnlisted = ({ dataPrevista }: Manejo | Calda) => dataPrevista?.includes('-');
    // This keeps the effect from running forever: setEntries changes entries, which starts the
    // effect again, and that second pass finds no hyphen and stops here. It also spares the form a
    // write when there is nothing to convert.
    if (!members(entries).some(isUnlisted)) return;
    setEntries(
      members(entries).map((entry) =>
        isUnlisted(entry) ? { ...entry, dataPrevista: toDisplayDate(entry.dataPrevista) } : entry,
      ),
    );
  }, [entries, setEntries]);
}
