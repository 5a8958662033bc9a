import { searchInArrayObjects } from '@model';

type Row = { FirstName?: string | null; LastName?: string; Code?: number };

const rows: Row[] = [
  { FirstName: 'Dana', LastName: 'Levi', Code: 12 },
  { FirstName: 'Ori', LastName: 'Danon' },
  { FirstName: null, LastName: 'Cohen' },
  { FirstName: 'İlker', LastName: 'Avcı' },
];

test.each([
  ['', ['FirstName'], rows],
  ['   ', ['FirstName'], rows],
  ['dan', ['FirstName', 'LastName'], [rows[0], rows[1]]],
  ['DAN', ['FirstName'], [rows[0]]],
  [' dana', ['FirstName'], []],
  ['12', ['Code'], []],
  ['coh', ['FirstName'], []],
  ['coh', ['FirstName', 'LastName'], [rows[2]]],
] as [string, (keyof Row)[], Row[]][])('query %p in %p', (query, fields, expected) => {
  expect(searchInArrayObjects(rows, query, fields)).toEqual(expected);
});

test('a blank query returns the same list', () => {
  expect(searchInArrayObjects(rows, ' ', ['FirstName'])).toBe(rows);
});
