import { AreaCultivadaFormBody } from '@/areas/form/AreaCultivadaFormBody';
import { AreaCultivada, onlyActive } from '@/areas/model/AreaCultivada';
import type { AreaCultivadaData } from '@/areas/model/types';
import type { ColumnDef } from '@/data/columns';
import { EntitySelect, type EntitySelectProps } from '@/ui/picker/EntitySelect';

const COLUMNS: ColumnDef<AreaCultivadaData>[] = [
  { field: 'nomeArea', headerName: 'Nome da Área', filter: true },
  { field: 'nomeProdutor', headerName: 'Produtor', filter: true },
  { field: 'safra', headerName: 'Safra', filter: true },
  { field: 'cultura', headerName: 'Cultura', filter: true },
  { field: 'areaHa', headerName: 'Área (HA)' },
];
const LABEL_EXTRAS = ['nomeProdutor'];

interface AreaCultivadaSelectProps
  extends Partial<Omit<EntitySelectProps<AreaCultivadaData>, 'EntityClass'>> {
  /** The search dialog offers to create an area. */
  showAdd?: boolean;
}

/** Picks one of the account's active areas. */
export function AreaCultivadaSelect({
  name = 'areaCultivada',
  label = 'Área Cultivada',
  showAdd,
  ...rest
}: AreaCultivadaSelectProps) {
  return (
    <EntitySelect<AreaCultivadaData>
      {...{ name, label }}
      EntityClass={AreaCultivada}
      extraQuery={onlyActive}
      addFields={LABEL_EXTRAS}
      specificColumns={COLUMNS}
      NewForm={showAdd ? AreaCultivadaFormBody : undefined}
      {...rest}
    />
  );
}
