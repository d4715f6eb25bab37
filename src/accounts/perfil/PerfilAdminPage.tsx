/*
 * Lets an administrator edit another user's profile, including its type and the account it belongs
 * to. It shares LogoAndFields with the user's own profile page but saves through adminFields,
 * which adds those two fields to the ones a user may write. PerfilRoutes registers it for
 * administrators only.
 */
import { tiposPerfil } from '@/data/types';
import { User } from '@/data/User';
import { FlexRow } from '@/ui/FlexRow';
import { SelectField } from '@/ui/form/SelectField';
import { TextInputField } from '@/ui/form/TextInputField';
import { EntityFormPage } from '@/ui/pages/EntityFormPage';
import { TabContainer, TabPanel } from '@/ui/sections/TabContainer';
import { adminFields } from './editedFields';
import { LogoAndFields } from './LogoAndFields';

export function PerfilAdminPage() {
  // No fixedUid is given here, unlike on the user's own page. If only the phone number is edited,
  // adminFields still writes the six own fields, but tipo and contaInternaDe go through a
  // comparison with the loaded values first.
  return (
    <EntityFormPage
      EntityClass={User}
      title="Admin de Perfil"
      routeForm="perfil"
      backRoute="consulta-perfil"
      formActions={{ novoForm: false, salvarForm: true, sairForm: true }}
      fieldsToSave={adminFields}
    >
      <PerfilAdminForm />
    </EntityFormPage>
  );
}

/**
 * uid and email are shown read-only, and adminFields does not pick them either.
 */
function PerfilAdminForm() {
  return (
    <TabContainer>
      <TabPanel label="Dados">
        <LogoAndFields>
          <FlexRow>
            <TextInputField name="nome" label="Nome" />
            <TextInputField name="uid" label="UID" readOnly />
          </FlexRow>
          <FlexRow>
            <TextInputField name="empresa" label="Empresa" />
            <TextInputField name="email" label="Email" readOnly />
          </FlexRow>
          <FlexRow>
            <TextInputField name="crea" label="CREA" />
            <TextInputField name="telefone" label="Telefone" />
          </FlexRow>
          <FlexRow>
            <TextInputField name="endereco_contato" label="Endereço" />
          </FlexRow>
          <FlexRow>
            <SelectField name="tipo" label="Tipo" options={tiposPerfil} />
            <TextInputField name="contaInternaDe" label="Token Conta Proprietária" />
          </FlexRow>
        </LogoAndFields>
      </TabPanel>
    </TabContainer>
  );
}
