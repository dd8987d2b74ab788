import { addressLines } from './addressText';

const full = { landmark: 'Near Hledan Centre', city: 'Yangon', township: 'Kamayut', address: 'No. 12, Baho Road' };

it.each([
  ['every member', full, ['No. 12, Baho Road,', 'Kamayut,', 'Near Hledan Centre', 'Yangon']],
  ['no landmark', { ...full, landmark: '' }, ['No. 12, Baho Road,', 'Kamayut', 'Yangon']],
  ['no township', { ...full, township: '' }, ['No. 12, Baho Road', 'Near Hledan Centre', 'Yangon']],
  ['no township nor landmark', { ...full, township: '', landmark: '' }, ['No. 12, Baho Road', 'Yangon']],
  ['no city', { ...full, city: '' }, ['No. 12, Baho Road,', 'Kamayut,', 'Near Hledan Centre']],
  ['only an address', { address: '5 Strand Road' }, ['5 Strand Road']],
  ['an address of spaces', { ...full, address: '  ', landmark: '' }, ['  ,', 'Kamayut', 'Yangon']],
])('%s', (_case, entry, lines) => {
  expect(addressLines(entry)).toEqual(lines);
});
