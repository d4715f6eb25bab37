/*
 * Fills in form values that come from the device, the profile or other fields. Position and author
 * are written by effects, because their sources may arrive after the form is shown. The two plot
 * values are plain functions of the report that useComputedField applies.
 */
import { useEffect } from 'react';
import { useForm } from 'react-final-form';
import { totalAreaHa } from '@/areas/model/talhoes';
import { currentUserUid } from '@/data/backend';
import { usePerfil } from '@/data/PerfilContext';
import { User } from '@/data/User';
import { useComputedField, useFormSelector } from '@/ui/form/hooks';
import { useCurrentPosition } from '@/ui/useCurrentPosition';
import type { LaudoData } from '../model/types';
import { changeFields } from './changeFields';

/**
 * Every name ends in a semicolon, the last too: plots A and B give "A;B;". An empty list gives an
 * empty string, a missing one undefined.
 */
const stringLotes = ({ talhoesLaudo }: LaudoData) => talhoesLaudo?.map(({ nome }) => `${nome};`).join('');
const areaTotalLaudo = ({ talhoesLaudo }: LaudoData) =>
  talhoesLaudo ? totalAreaHa(talhoesLaudo) : undefined;

/** Keeps the fields that nobody types: where the report was begun, its author and the totals of its plots. */
export function useDerivedFields(): void {
  useInitialPosition();
  useAuthor();
  useComputedField('stringLotes', stringLotes);
  useComputedField('areaTotalLaudo', areaTotalLaudo);
}

function useInitialPosition(): void {
  const form = useForm<LaudoData>();
  const [position] = useCurrentPosition();
  useEffect(() => {
    // A point that is already in the form wins, so reopening a report elsewhere does not move it.
    if (position && !form.getState().values.pontoGeoInicial) form.change('pontoGeoInicial', position);
  }, [form, position]);
}

/** The author's details follow his profile. Anyone else who opens the report leaves them alone. */
function useAuthor(): void {
  const form = useForm<LaudoData>();
  const perfil = usePerfil();
  const authorUid = useFormSelector((laudo: LaudoData) => laudo.userUid);

  useEffect(() => {
    const userUid = currentUserUid();
    // A report without an author becomes the current user's. Once userUid is set, another user's
    // profile changes nothing.
    if (!perfil || !userUid || (authorUid && authorUid !== userUid)) return;
    changeFields(form, {
      userUid,
      userNome: perfil.nome,
      userEmail: perfil.email,
      userCrea: perfil.crea,
      userEmpresa: perfil.empresa,
      perfilDados: User.getTokenConta(perfil),
    });
  }, [form, perfil, authorUid]);
}
