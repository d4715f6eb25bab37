import { sumBy } from 'es-toolkit';
import { numberOrZero } from '@/lib/numbers';
import { randomUid } from '@/lib/randomUid';
import { members } from '@/lib/storedValues';
import { parsePath, pathAreaHa } from './polygon';
import type { Talhao } from './types';

export function totalAreaHa(talhoes: readonly Pick<Talhao, 'areaHa'>[] | null | undefined): string {
  return sumBy(members(talhoes), ({ areaHa }) => numberOrZero(areaHa)).toFixed(2);
}

/** The `areaHa` of a plot with this polygon text. */
export function outlineAreaHa(areaNoMapStr: string): string {
  return pathAreaHa(parsePath(areaNoMapStr)).toFixed(2);
}

/** A plot with the first of the names TH1, TH2… that is free. */
export function newTalhao(talhoes: readonly Talhao[]): Talhao {
  const taken = new Set(talhoes.map(({ nome }) => nome));
  let number = 1;
  while (taken.has(`TH${number}`)) number++;
  return { uid: randomUid(), nome: `TH${number}` };
}

/** `position` is that of the plot being edited, which may keep its own name. */
export function validateTalhao({ nome }: Talhao, talhoes: readonly Talhao[], position?: number): string[] {
  return talhoes
    .filter((other, index) => index !== position && other.nome === nome)
    .map(() => 'Nome de talhão já utilizado');
}

/** The added plots, with "(1)", "(2)"… behind each name that is taken. */
export function withUniqueNames(added: readonly Talhao[], existing: readonly Talhao[]): Talhao[] {
  const taken = new Set(existing.map(({ nome }) => nome));
  return added.map((talhao) => {
    let { nome } = talhao;
    for (let number = 1; taken.has(nome); number++) nome = `${talhao.nome}(${number})`;
    taken.add(nome);
    return { ...talhao, nome };
  });
}
