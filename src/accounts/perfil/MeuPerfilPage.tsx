/*
 * Lets the signed-in user edit their own profile, with a second tab for the team when the profile
 * is an owner's. EntityFormPage is told which record to open and holds its values, and
 * MeuPerfilForm sits inside it so that its hooks can read that form. On a save, ownFields cuts the
 * values down to those this screen may write.
 */
import { isOwner, User } from '@/data/User';
import { useAuthUser } from '@/data/useBackend';
import { FlexRow } from '@/ui/FlexRow';
import { useFormSelector } from '@/ui/form/hooks';
import { TextInputField } from '@/ui/form/TextInputField';
import { EntityFormPage } from '@/ui/pages/EntityFormPage';
import { TabContainer, TabPanel } from '@/ui/sections/TabContainer';
import { EquipeMembros } from '../equipe/EquipeMembros';
import { DeleteAccountButton } from './DeleteAccountButton';
import { ownFields } from './editedFields';
import { LogoAndFields } from './LogoAndFields';

export function MeuPerfilPage() {
  // The record is fixed to the signed-in account, and the fallback '1' keeps the prop a string
  // while there is no user. An input added to the form must also be named in ownFields, or its
  // edits are left out of the save.
  return (
    <EntityFormPage
      EntityClass={User}
      fixedUid={useAuthUser()?.uid ?? '1'}
      title="Meu Perfil"
      routeForm="meuperfil"
      formActions={{ novoForm: false, salvarForm: true, sairForm: true }}
      fieldsToSave={ownFields}
    >
      <MeuPerfilForm />
    </EntityFormPage>
  );
}

function MeuPerfilForm() {
  // isOwner runs on the form's values. When it fails, only the "Dados" tab is left and hideIfOne
  // applies.
  const hasTeam = useFormSelector(isOwner);
  return (
    <TabContainer hideIfOne>
      <TabPanel label="Dados">
        <LogoAndFields>
          <FlexRow>
            <TextInputField name="nome" label="Nome" />
            <TextInputField name="email" label="Email" readOnly />
          </FlexRow>
          <FlexRow noWrap>
            <TextInputField name="crea" label="CREA" />
            <TextInputField name="telefone" label="Telefone" />
          </FlexRow>
          <FlexRow>
            <TextInputField name="empresa" label="Empresa" />
          </FlexRow>
          <FlexRow>
            <TextInputField name="endereco_contato" label="Endereço/Contato" />
          </FlexRow>
          <DeleteAccountButton />
        </LogoAndFields>
      </TabPanel>
      {hasTeam && (
        <TabPanel label="Equipe" lazy>
          <EquipeMembros />
        </TabPanel>
      )}
    </TabContainer>
  );
}
