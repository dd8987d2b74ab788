import { addressEntry, addressProblem, listWithEntry } from './addressForm';

const a = { landmark: '', city: 'Yangon', township: 'Bahan', address: 'A' };
const b = { landmark: 'Pagoda', city: 'Yangon', township: 'Kamayut', address: 'B' };
const c = { landmark: '', city: 'Mandalay', township: 'Chanmyathazi', address: 'C' };
const entry = { landmark: 'Market', city: 'Bago', township: 'Bago', address: 'New' };

it('writes the entry with its keys in the order the server keeps', () => {
  expect(JSON.stringify(addressEntry({ address: 'X', city: 'Yangon', township: 'Bahan', landmark: 'L' }))).toBe(
    '{"landmark":"L","city":"Yangon","township":"Bahan","address":"X"}',
  );
  expect(addressProblem({ address: ' ', city: 'Yangon', township: 'Bahan', landmark: '' })).toBeUndefined();
});

it.each([
  ['a new entry goes to the end', [a, b], undefined, [a, b, entry]],
  ['a first entry makes the list', [], undefined, [entry]],
  ['an edit replaces the very entry, not its twin', [a, b, { ...b }], 'third', [a, b, entry]],
  ['an edit of a copy replaces the entry with its text', [a, b, c], { ...b }, [a, entry, c]],
  ['an edit of an entry no longer there is added', [a, c], b, [a, c, entry]],
] as const)('%s', (_case, list, edited, expected) => {
  const old = edited === 'third' ? list[2] : edited;
  const result = listWithEntry(list, entry, old);
  expect(result).toEqual(expected);
  if (edited === 'third') expect(result[1]).toBe(list[1]);
});
