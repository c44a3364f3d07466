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
    expect(seen).toEqual([false, true, false]);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['1', true],
    ['0', false],
    [null, false],
    ['not json', false],
  ])('loadFromStorage with the stored text %p gives and publishes %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@restricted_state', stored);
    const restricted = new RestrictedService();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(restricted.loadFromStorage()).resolves.toBe(expected);
    expect(restricted.getIsRestricted()).toBe(expected);
  });

  it('a stored mode survives into a new service', async () => {
    await new RestrictedService().setIsRestricted(true);
    await expect(new RestrictedService().loadFromStorage()).resolves.toBe(true);
  });
});
