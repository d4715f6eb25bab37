/*
 * Tests the report helper through the nodes it returns, without producing a PDF. One shared helper
 * with a small record serves all the cases, which works because they build new nodes and leave the
 * record and the helper's settings alone. Most comparisons are partial, so properties not listed
 * are not checked.
 */
import { describe, expect, test } from 'vitest';
import { ReportHelper } from './ReportHelper';
import type { CellProps, ContentNode } from './types';

/**
 * The date has no offset and is read as local time, so its day stays 1 May in whatever zone the
 * tests run.
 */
const h = new ReportHelper({
  lote: { pesos: ['12.5 kg', 7], nome: null },
  quando: new Date('2023-05-01T23:30'),
  onde: { latitude: -23.5, longitude: -51 },
  foto: 'data:image/png;base64,AAAA',
});

function bodyOf(node: ContentNode) {
  return node && 'table' in node ? node.table.body : undefined;
}

// The text '12,5' gives 12 because a comma is not read as a decimal sign. The seconds stand for 2
// May, 02:00 UTC, so the expected 1 May needs a time zone more than two hours behind UTC.
test.each<[CellProps['type'], unknown, string]>([
  ['money', '1234.5', '1.234,50'],
  ['money', -0.125, '-0,13'],
  ['money', 'abc', ''],
  ['number', 1234.5678, '1.234,568'],
  ['number', '12,5', '12'],
  ['number', undefined, ''],
  ['date', '2023-05-01', '01/05/2023'],
  ['date', '01/05/2023', '01/05/2023'],
  ['date', { seconds: 1682992800 }, '01/05/2023'],
  ['date', null, ''],
  ['date', true, 'DATAERROR'],
  [undefined, 0, '0'],
  [undefined, { image: '/etc/passwd' }, ''],
])('a %s cell shows %j as %j', (type, value, text) => {
  expect(h.text(value, { type })).toMatchObject([{ text }]);
});

test('figures are right-aligned unless the cell says otherwise', () => {
  expect(h.text(1, { type: 'money' })).toMatchObject([{ alignment: 'right' }]);
  expect(h.text(1, { type: 'number', alignment: 'center' })).toMatchObject([{ alignment: 'center' }]);
});

// Null digits mean the helper's own setting, here 2, which is why 7 becomes '7,00'. `date` does
// not parse text, unlike a cell of type 'date', hence DATAERROR.
test.each([
  [h.textField('lote.nome.x'), { text: '' }],
  [h.textField('lote.nome', 'imagem'), { text: 'Nenhuma descrição foi inserida.' }],
  [h.numberField('lote.pesos.0', { digits: 1, suffix: ' kg' }), { text: '12,5 kg' }],
  [h.numberField('lote.pesos.1', { digits: null }), { text: '7,00' }],
  [h.dateField('quando'), { text: '01/05/2023' }],
  [h.date('2023-05-01'), { text: 'DATAERROR' }],
  [h.listField('lote.pesos'), { text: '12.5 kg, 7' }],
  [h.listField('nada'), { text: '' }],
  [h.imageField('foto'), { image: 'data:image/png;base64,AAAA' }],
  [h.imageField('nada'), { text: '', style: 'cellValor' }],
  [h.locationField('onde'), { link: 'https://www.google.com/maps/place/-23.5,-51' }],
  [h.locationField('nada'), { text: '' }],
  [h.conformidadeField('lote.pesos.1', 'Ruim'), { text: '7,00', fillColor: '#f0483a' }],
  [h.conformidade(7, 'Outro'), { fillColor: undefined }],
])('field operation %# gives one cell', (cell, expected) => {
  expect(h.row(cell)).toMatchObject([expected]);
});

test('a row joins cells with their span placeholders and skips what has no value', () => {
  const row = h.row(h.title('A', { colSpan: 2 }), null, undefined, h.text('B'));
  expect(row).toMatchObject([{ text: 'A' }, { text: '' }, { text: 'B' }]);
});

describe('tablePanel', () => {
  test('reads values and colours by path or by function', () => {
    // Column A's centring sits in `propsField`, where the column's own missing alignment overrides
    // it; its font size survives.
    const table = h.tablePanel(
      [
        { title: 'A', field: 'a.b', color: 'cor', propsField: { fontSize: 7, alignment: 'center' } },
        { title: 'B', field: 'a.b', getValue: (row) => row.a.b * 2, color: 'cor', getColor: () => 'blue' },
      ],
      [{ a: { b: 2 }, cor: 'red' }],
    );
    expect(bodyOf(table)).toMatchObject([
      [{ text: 'A', fontSize: 7, alignment: undefined }, { text: 'B' }],
      [
        { text: '2', fillColor: 'red', fontSize: 7 },
        { text: '4', fillColor: 'blue' },
      ],
    ]);
  });

  test('has only titles for an empty list, and one row of its own data for no list', () => {
    // The 0 checks that a column's fixed value wins over its field even when it is falsy.
    const columns = [
      { title: 'A', field: 'lote.pesos.1' },
      { title: 'B', field: 'lote.pesos.1', value: 0 },
    ];
    expect(bodyOf(h.tablePanel(columns, []))).toHaveLength(1);
    expect(bodyOf(h.tablePanel(columns))?.[1]).toMatchObject([{ text: '7' }, { text: '0' }]);
  });
});
