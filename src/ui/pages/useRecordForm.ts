import type { FormApi } from 'final-form';
import { useEffect, useRef, useState } from 'react';
import type { EntityClass } from '@/data/Entity';
import { afterUpload, isRefusal } from '@/data/queries';
import { refusedWrites } from '@/data/refusals';
import type { StoredRecord } from '@/data/types';
import { keepEdits } from '@/data/values';
import { useFormApi } from '../form/Form';

export interface SaveSteps<Data> {
  /**
   * Completes the form's values just before a save, in the form too. For identifiers that must be the same in a
   * repeated save, also when it starts before the stored record has come back.
   */
  beforeSave?(values: Partial<Data>): Partial<Data>;
  /** The part of the values that a save writes; all by default. `loaded` is as they were last loaded or saved. */
  fieldsToSave?(values: Partial<Data>, loaded: Partial<Data>): Partial<Data>;
}

/** Puts `next` into the form, except where the user has changed a value since `base`. */
function follow<Data>(form: FormApi<Partial<Data>>, base: Partial<Data>, next: Partial<Data>): void {
  const current = form.getState().values;
  const merged = keepEdits(base, current, next);
  form.batch(() => {
    for (const key in { ...current, ...merged }) {
      const name = key as keyof Data;
      if (merged[name] !== current[name]) form.change(name, merged[name]);
    }
  });
}

/**
 * Ties a form to one record: a new one while there is no uid, else the stored one, live. What the user has
 * changed since the last load or save survives a snapshot; every other value follows it.
 */
export function useRecordForm<Data extends StoredRecord>(
  entityClass: EntityClass<Data>,
  uid: string | undefined,
  { beforeSave, fieldsToSave }: SaveSteps<Data>,
) {
  type Values = Partial<Data>;
  const formApi = useFormApi<Values>();
  const [startsNew] = useState(uid === undefined);
  const [initialValues, setInitialValues] = useState<Values>();
  const [stored, setStored] = useState<Data>();

  /** The values as last loaded or saved. What differs from them is the user's unsaved work. */
  const base = useRef<Values>({});
  const savedPath = useRef<string>(undefined);
  const saving = useRef(false);

  // A snapshot from before a save, or from before its refusal, must not be taken for the state after it. So both
  // outdate the listener and open a new one, whose first snapshot is sure to be current.
  const currentListener = useRef(0);
  const [openListener, setOpenListener] = useState(0);

  useEffect(() => {
    if (!startsNew) return;
    entityClass.create().then(({ data }) => {
      base.current = data;
      setInitialValues(data);
    }, console.error);
  }, [entityClass, startsNew]);

  useEffect(() => {
    if (!uid) return;
    const onRecord = (record: Data) => {
      if (formApi.formProps) follow(formApi.formProps.form, base.current, record);
      else setInitialValues(record);
      base.current = record;
      setStored(record);
    };
    // The offline copy may still hold a record that the user has lost the right to see.
    const onError = (error: unknown) => isRefusal(error) && setInitialValues(undefined);
    const isPaused = () => openListener !== currentListener.current;
    try {
      return entityClass.onSnapshot(uid, onRecord, { onError, isPaused });
    } catch (error) {
      console.error(error);
    }
  }, [entityClass, uid, openListener, formApi]);

  // A refused save is rolled back by a snapshot. All values count as unsaved again, so that they stay.
  useEffect(
    () =>
      refusedWrites.subscribe((path) => {
        if (path !== savedPath.current) return;
        base.current = {};
        currentListener.current++;
        if (!saving.current) setOpenListener(currentListener.current);
      }),
    [],
  );

  /** Resolves with the saved record's uid. */
  async function save(entered: Values): Promise<string> {
    const entity = new entityClass();
    const completed = beforeSave?.(entered) ?? entered;
    entity.update({ uid, ...(fieldsToSave?.(completed, base.current) ?? completed) });
    const { id, path } = entity.doc;

    const saved = { ...completed, uid: id };
    const baseBefore = base.current;
    if (formApi.formProps) follow(formApi.formProps.form, entered, saved);
    base.current = saved;
    savedPath.current = path;

    saving.current = true;
    currentListener.current++;
    try {
      await entity.save();
      return id;
    } catch (error) {
      base.current = baseBefore;
      throw error;
    } finally {
      saving.current = false;
      afterUpload().then(() => saving.current || setOpenListener(currentListener.current));
    }
  }

  return { formApi, initialValues, stored, save };
}
