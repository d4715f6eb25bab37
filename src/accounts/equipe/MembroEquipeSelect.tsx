import { EntitySelect, type EntitySelectProps } from '@/ui/picker/EntitySelect';
import { Equipe, onlyAccepted } from '../model/Equipe';
import type { EquipeData } from '../model/types';

/** Picks one of the members who work in the account. */
export function MembroEquipeSelect(props: Partial<EntitySelectProps<EquipeData>>) {
  return (
    <EntitySelect<EquipeData>
      name="membroEquipe"
      label="Membro da Equipe"
      EntityClass={Equipe}
      extraQuery={onlyAccepted}
      addFields={['email']}
      {...props}
    />
  );
}
