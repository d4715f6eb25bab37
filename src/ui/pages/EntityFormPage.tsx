import { useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import type { EntityClass } from '@/data/Entity';
import { useTokenConta } from '@/data/PerfilContext';
import type { StoredRecord } from '@/data/types';
import { useRecordCheck } from '../form/useRecordCheck';
import { Loading } from '../Loading';
import { useNotification, WRITE_FAILED } from '../notifications';
import { routeTo } from '../RouteButton';
import { FormPage, type FormPageProps } from './FormPage';
import { type SaveSteps, useRecordForm } from './useRecordForm';

type PageProps = Pick<
  FormPageProps<unknown>,
  'title' | 'routeForm' | 'backRoute' | 'formActions' | 'contentProps' | 'children'
>;

interface EntityFormPageProps<Data extends StoredRecord> extends PageProps, SaveSteps<NoInfer<Data>> {
  EntityClass: EntityClass<Data>;
  /** Used in place of the address's `uid` parameter. */
  fixedUid?: string;
  /** Whether the user may only look at this stored record. */
  isReadOnly?(stored: NoInfer<Data>): boolean;
}

/** The form of one record: the one that the address names, live, or a new one. */
export function EntityFormPage<Data extends StoredRecord>({ fixedUid, ...props }: EntityFormPageProps<Data>) {
  const [searchParams] = useSearchParams();
  const uid = fixedUid ?? (searchParams.get('uid') || undefined);

  // The form starts over for another record, but not when a new record's first save gives it its address.
  const [edition, setEdition] = useState<{ serial: number; uid?: string; savedAs?: string }>({
    serial: 0,
    uid,
  });
  if (edition.uid !== uid)
    setEdition({ serial: edition.serial + (uid && uid === edition.savedAs ? 0 : 1), uid });

  // It also starts over for another account, but not for a profile that is only missing.
  const token = useTokenConta();
  const [account, setAccount] = useState(token);
  if (token && token !== account) setAccount(token);

  if (!account) return <LoadingPage {...props} />;
  return (
    <RecordPage
      key={`${account} ${edition.serial}`}
      {...props}
      uid={uid}
      onSaved={(savedAs) => setEdition((current) => ({ ...current, savedAs }))}
    />
  );
}

function LoadingPage({ title, routeForm, backRoute, formActions }: Omit<PageProps, 'children'>) {
  return (
    <FormPage {...{ title, routeForm, backRoute, formActions }} disabledView>
      <Loading />
    </FormPage>
  );
}

interface RecordPageProps<Data extends StoredRecord> extends EntityFormPageProps<Data> {
  uid: string | undefined;
  onSaved(uid: string): void;
}

function RecordPage<Data extends StoredRecord>({
  EntityClass,
  uid,
  onSaved,
  isReadOnly,
  beforeSave,
  fieldsToSave,
  ...pageProps
}: RecordPageProps<Data>) {
  const navigate = useNavigate();
  const { showSuccess, showError } = useNotification();
  const { formApi, initialValues, stored, save } = useRecordForm(EntityClass, uid, {
    beforeSave,
    fieldsToSave,
  });
  const validValues = useRecordCheck((values: Partial<Data>) => EntityClass.validFieldErrors(values));

  const saveValues = async (values: Partial<Data>) => {
    try {
      const savedUid = await save(values);
      showSuccess('Salvo com Sucesso');
      // The user may have left while the save was under way.
      if (!formApi.formProps) return;
      onSaved(savedUid);
      navigate(routeTo(pageProps.routeForm, { uid: savedUid }), { replace: true });
    } catch (error) {
      console.error(error);
      showError(WRITE_FAILED);
    }
  };

  if (!initialValues) return <LoadingPage {...pageProps} />;
  return (
    <FormPage
      {...pageProps}
      {...{ formApi, initialValues, validValues, saveValues }}
      disabledView={stored && isReadOnly?.(stored)}
    />
  );
}
