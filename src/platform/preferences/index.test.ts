/*
 * Runs the typed preferences over AsyncStorage. Some cases write and read through the typed
 * operations; others plant raw text in the store directly, to see how the getters parse what they
 * did not write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { preferences } from './index';

describe('preferences over the key-value store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back what it wrote, by type', async () => {
    // This value needs more than 32 bits, so it also shows that large integers survive the trip
    // through text.
    await preferences.setInt('rateApp_minimumDate', 1768564800000);
    await preferences.setInt('rateApp_launches', 3);
    await preferences.setBool('rateApp_doNotOpenAgain', true);
    await preferences.setString('name', 'x');
    await expect(preferences.getInt('rateApp_minimumDate')).resolves.toBe(1768564800000);
    await expect(preferences.getInt('rateApp_launches')).resolves.toBe(3);
    await expect(preferences.getBool('rateApp_doNotOpenAgain')).resolves.toBe(true);
    await expect(preferences.getString('name')).resolves.toBe('x');
  });

  // The columns are the stored text, then what `getInt` and `getBool` make of it. The last row is
  // 2^53 + 1: `Number` rounds it to 9007199254740992, which is no safe integer, so it counts as
  // absent rather than coming back changed.
  it.each([
    ['absent', undefined, undefined, undefined],
    ['an integer', '42', 42, undefined],
    ['a negative integer', '-7', -7, undefined],
    ['a fraction', '1.5', undefined, undefined],
    ['text', 'soon', undefined, undefined],
    ['a truth value', 'true', undefined, true],
    ['false', 'false', undefined, false],
    ['beyond safe integers', '9007199254740993', undefined, undefined],
  ])('a stored value that is %s', async (_name, stored, asInt, asBool) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    await expect(preferences.getInt('k')).resolves.toBe(asInt);
    await expect(preferences.getBool('k')).resolves.toBe(asBool);
  });

  it('refuses to store a number that would not read back as an integer', async () => {
    // The check comes before the store is touched, so the key stays unwritten.
    await expect(preferences.setInt('k', 1.5)).rejects.toThrow(RangeError);
    await expect(AsyncStorage.getItem('k')).resolves.toBeNull();
  });

  it('passes a failing read on to the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await expect(preferences.getInt('k')).rejects.toThrow('storage gone');
  });
});
