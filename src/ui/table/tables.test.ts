/*
 * Pins down how cells show time values and which rows the text filters let through.
 */
import { expect, test } from 'vitest';
import { formatCellValue } from './cellValues';
import { filterRows } from './filterRows';

/**
 * Months count from 0, so 2 is March. The time is after noon so that hh (02) and HH (14) give
 * different results.
 */
const afternoon = new Date(2024, 2, 5, 14, 30);

test.each([
  [afternoon, undefined, '05/03/2024'],
  [{ seconds: afternoon.getTime() / 1000 }, 'dd/MM/yy hh:mm', '05/03/24 02:30'],
  [{ seconds: 0, toDate: () => afternoon }, 'HH:mm', '14:30'],
  [new Date(Number.NaN), undefined, 'INVALID DATE'],
  ['2024-03-05', undefined, '2024-03-05'],
])('a cell shows %j with the pattern %s as %s', (value, dataFormat, shown) => {
  expect(formatCellValue(value, {}, { dataFormat })).toBe(shown);
});

// The text "15" matches 150 as well, because numbers are compared as text by substring. "0" finds
// 150 but not the row whose area is 0, as a falsy value never matches.
test.each([
  [{}, [1, 2, 3]],
  [{ cultura: { nome: 'sOj' } }, [1]],
  [{ cultura: { nome: 'feijao' } }, []],
  [{ area: '15' }, [1, 2]],
  [{ area: '0' }, [1]],
  [{ area: '15', cultura: { nome: 'feij' } }, [2]],
])('the filters %j leave the rows %j', (filters, ids) => {
  const rows = [
    { id: 1, cultura: { nome: 'Soja' }, area: 150 },
    { id: 2, cultura: { nome: 'Feijão' }, area: 15 },
    { id: 3, area: 0 },
  ];
  const columns = [
    { field: 'cultura.nome', filter: true },
    { field: 'area', filter: true },
  ];
  expect(filterRows(rows, columns, filters).map(({ id }) => id)).toEqual(ids);
});
