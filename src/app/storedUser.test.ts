import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredUser } from './storedUser';

describe('readStoredUser', () => {
  it.each([
    ['a customer record', '{"_id":"u1","name":"Aye"}', { _id: 'u1', name: 'Aye' }],
    ['nothing stored', null, undefined],
    ['text that is not JSON', '{"_id":', undefined],
    ['a list', '[{"_id":"u1"}]', undefined],
    ['a number', '7', undefined],
    ['null', 'null', undefined],
  ])('reads %s', async (_, stored, expected) => {
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    expect(await readStoredUser()).toEqual(expected);
  });
});
