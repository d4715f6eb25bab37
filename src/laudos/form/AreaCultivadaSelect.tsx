import { AreaCultivadaFormBody } from '@/areas/form/AreaCultivadaFormBody';
import { AreaCultivada, onlyActive } from '@/areas/model/AreaCultivada';
import type { AreaCultivadaData } from '@/areas/model/types';
import { EntitySelect, type EntitySelectProps } from '@/ui/picker/EntitySelect';

/** The list's columns up to the area's size. */
const COLUMNS = AreaCultivada.searchColumns.slice(0, 5);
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
