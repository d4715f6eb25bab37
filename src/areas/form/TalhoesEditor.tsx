/*
 * Lists the plots of an area and lets the user add, edit, remove or import them. The plots live in
 * the enclosing form's `talhoes` field. Buttons act on them through the editable list, whose
 * dialog holds a single plot in a form of its own; a valid plot goes back into the list on saving.
 * The area's unit and crop are read from the enclosing form and passed down for labels and map
 * details.
 */
import Add from '@mui/icons-material/Add';
import { Box, Button, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { ColumnDef } from '@/data/columns';
import { StateFormDialog } from '@/ui/dialogs/FormDialog';
import { useFormField, useFormSelector } from '@/ui/form/hooks';
import { useEditableList } from '@/ui/form/useEditableList';
import { requiredValidator } from '@/ui/form/validation';
import { HeadingRow } from '@/ui/HeadingRow';
import { EditRemoveButtons } from '@/ui/table/EditRemoveButtons';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';
import { KmlImportButton } from '../kml/KmlImportButton';
import { newTalhao, validateTalhao } from '../model/talhoes';
import type { AreaCultivadaData, Talhao } from '../model/types';
import { TalhaoForm } from './TalhaoForm';

/** The plots of the enclosing form's area, which must have at least one. */
export function TalhoesEditor() {
  // Registers the field with its validator and supplies the error shown beside the heading, while
  // `useEditableList` works on the same field by name.
  const { visibleError, setValue } = useFormField<Talhao[]>('talhoes', { validate: requiredValidator });
  const list = useEditableList<Talhao>('talhoes');
  const talhoes = list.items;
  const cultura = useFormSelector((area: AreaCultivadaData) => area.cultura);
  const unidadeArea = useFormSelector((area: AreaCultivadaData) => area.unidadeArea) ?? '';

  // Gives plots without an area the number 0: areas of 12 and undefined become 12 and 0. The write
  // triggers the effect again, and this time the check passes and it stops. Zero needs its own
  // test because it is falsy; without it a plot of 0 would be rewritten endlessly.
  useEffect(() => {
    if (talhoes.every(({ areaHa }) => areaHa || areaHa === 0)) return;
    setValue(talhoes.map((talhao) => ({ ...talhao, areaHa: talhao.areaHa || 0 })));
  }, [talhoes, setValue]);

  const columns: ColumnDef<Talhao>[] = [
    { field: 'nome', headerName: 'Nome' },
    { field: 'areaHa', headerName: `Área ${unidadeArea}` },
    {
      width: '110px',
      // The list addresses plots by position, so the table must show them in the order of
      // `talhoes`, unsorted and unfiltered.
      cell: (_talhao, index) => (
        <EditRemoveButtons onEdit={() => list.edit(index)} onRemove={() => list.remove(index)} />
      ),
    },
  ];

  return (
    <>
      <HeadingRow title="Talhões">
        {visibleError && (
          <Typography color="error" variant="body2" data-invalid="true">
            {visibleError}
          </Typography>
        )}
        <Box sx={{ display: 'flex', gap: 1 }}>
          <KmlImportButton talhoes={talhoes} addTalhoes={(imported) => list.append(...imported)} />
          <Button variant="contained" startIcon={<Add />} onClick={() => list.add(newTalhao(talhoes))}>
            Adicionar Talhão
          </Button>
        </Box>
      </HeadingRow>
      <ResponsiveTable columns={columns} data={talhoes} noWrapMobile />
      <StateFormDialog<Talhao>
        {...list.dialog}
        title="Talhão"
        height="90%"
        validValues={(talhao) => validateTalhao(talhao, talhoes, list.editingIndex)}
        updateValue={(talhao) => list.save({ ...talhao, index: list.editingIndex ?? 0 })}
      >
        <TalhaoForm areaCultivada={{ talhoes, cultura, unidadeArea }} />
      </StateFormDialog>
    </>
  );
}
