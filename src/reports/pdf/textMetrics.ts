import { sumBy } from 'es-toolkit';

/**
 * Advances of Roboto in em: the wider of its regular and bold faces, rounded up. With them a text is sized
 * before it is laid out, and never comes out larger than reckoned.
 */
const ADVANCE_GROUPS: [em: number, characters: string][] = [
  [0.27, " !',:;ijl|"],
  [0.3, '.I[]'],
  [0.36, '"`()-frt{}'],
  [0.42, '/\\°'],
  [0.48, '*^_ªº'],
  [0.54, '<>?ceksvxyz'],
  [0.57, '$+=0123456789EFJLabdghnpqu'],
  [0.6, 'o'],
  [0.66, '#&BCDKPRSTUVXYZ'],
  [0.72, '~AGHNOQ'],
  [0.78, '%w'],
  [0.9, '@MWm'],
  [1.1, '\t'],
];
const ADVANCES = new Map(ADVANCE_GROUPS.flatMap(([em, group]) => [...group].map((char) => [char, em])));
const UNKNOWN_ADVANCE = 1;

export const DEFAULT_FONT_SIZE = 12;
export const LINE_HEIGHT = 1.172;

function advance(char: string): number {
  return ADVANCES.get(char) ?? ADVANCES.get(char.normalize('NFD').charAt(0)) ?? UNKNOWN_ADVANCE;
}

/** The width of every word with the blanks after it, paragraph by paragraph. */
function wordWidths(text: string, fontSize: number): number[][] {
  if (text === '') return [];
  return text
    .split(/\r\n?|\n/)
    .map((paragraph) =>
      (paragraph.match(/[^ ]* */g) ?? []).map((word) => sumBy([...word], advance) * fontSize),
    );
}

export interface WidthRange {
  /** Keeps every word whole. */
  min: number;
  /** Keeps every paragraph on one line. */
  max: number;
}

export function widest(ranges: WidthRange[]): WidthRange {
  return ranges.reduce((a, b) => ({ min: Math.max(a.min, b.min), max: Math.max(a.max, b.max) }), {
    min: 0,
    max: 0,
  });
}

export function textWidth(text: string, fontSize: number): WidthRange {
  const range = { min: 0, max: 0 };
  for (const words of wordWidths(text, fontSize)) {
    let line = 0;
    for (const word of words) {
      range.min = Math.max(range.min, word);
      line += word;
    }
    range.max = Math.max(range.max, line);
  }
  return range;
}

export function textHeight(text: string, fontSize: number, width: number): number {
  // A word that is longer than the line is cut between letters, which may leave a letter's width unused.
  const cutWidth = Math.max(width - fontSize / 2, fontSize / 2);
  let lines = 0;
  for (const words of wordWidths(text, fontSize)) {
    let used = 0;
    lines += 1;
    for (const word of words) {
      if (used > 0 && used + word > width) {
        lines += 1;
        used = 0;
      }
      if (word > width) lines += Math.floor(word / cutWidth);
      used += word > width ? word % cutWidth : word;
    }
  }
  return lines * fontSize * LINE_HEIGHT;
}
