/**
 * Folds text by position: a character found in the first string is replaced by the one at the same
 * index of the second, so both must stay equally long. Searching folds both sides the same way
 * before comparing.
 */
const FOLD_FROM = 'ãàáäâèéëêìíïîõòóöôùúüûñç·/_,:;';
const FOLD_TO = 'aaaaaeeeeiiiiooooouuuunc------';

/** Folds case, accents, blanks and punctuation away: "São José" gives "sao-jose". */
export function slugify(value: string | number): string {
  // A character outside the table has index -1, which yields undefined and so keeps it for the
  // filter below. Lower case has to come first, as the table holds no capitals.
  return [...String(value).trim().toLowerCase()]
    .map((character) => FOLD_TO[FOLD_FROM.indexOf(character)] ?? character)
    .join('')
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/[ -]+/g, '-');
}

/**
 * Empty values are turned away first, because every text includes the empty string.
 */
export function containsNormalized(value: unknown, search: unknown): boolean {
  return Boolean(value && search) && slugify(String(value)).includes(slugify(String(search)));
}
