/*
 * Exercises RestrictedService against AsyncStorage: its starting value, what it publishes and
 * stores, and how it decodes stored text. Separate instances play the part of app restarts,
 * because storage is what carries the mode from one to the next. That is why storage is emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RestrictedService } from '../RestrictedClient';

beforeEach(() => AsyncStorage.clear());

describe('RestrictedClient', () => {
  it('is off until the stored value is read', () => {
    expect(new RestrictedService().getIsRestricted()).toBe(false);
  });

  it('publishes and stores the mode under "@restricted_state"', async () => {
    const restricted = new RestrictedService();
    const seen: boolean[] = [];
    restricted.isRestricted$.subscribe((value) => seen.push(value));
    await restricted.setIsRestricted(true);
    expect(restricted.getIsRestricted()).toBe(true);
    expect(await AsyncStorage.getItem('@restricted_state')).toBe('true');
    await restricted.setIsRestricted(false);
    expect(await AsyncStorage.getItem('@restricted_state')).toBe('false');
    // The leading false is the current value, delivered at subscription before either call.
    expect(seen).toEqual([false, true, false]);
  });

  it.each([
    ['true', true, false],
    ['false', false, false],
    ['1', true, false],
    ['0', false, false],
    [null, false, false],
    ['not json', false, true],
  ])(
    'loadFromStorage with the stored text %p gives and publishes %p (logged: %p)',
    async (stored, expected, logged) => {
      // The null row leaves the key absent, as on a first start.
      if (stored !== null) await AsyncStorage.setItem('@restricted_state', stored);
      const restricted = new RestrictedService();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(restricted.loadFromStorage()).resolves.toBe(expected);
      expect(restricted.getIsRestricted()).toBe(expected);
      // Comparing the whole call list also proves that decodable or absent values log nothing.
      // Undecodable text warns once and resolves to false instead of rejecting.
      expect(warn.mock.calls).toEqual(logged ? [['Could not decode stored value', '@restricted_state']] : []);
      warn.mockRestore();
    },
  );

  it('a stored mode survives into a new service', async () => {
    await new RestrictedService().setIsRestricted(true);
    await expect(new RestrictedService().loadFromStorage()).resolves.toBe(true);
  });
});
