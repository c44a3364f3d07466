/*
 * Pins down how a key setting and a partner id lead to one key, and that partner changes leave the
 * recorder without initialisations while no key is set. The recorder and the stored values are
 * cleared before each run of the second suite, since both outlive a single test.
 */
import { PartnerService } from '@korvane/core';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { customerMessaging as platformCustomerMessaging, type RecordingCustomerMessaging } from '../../platform';
import { initIterable } from '../initIterable';
import { chooseIterableKey } from '../iterableKey';

// Jest runs on the recorder of development web builds.
const customerMessaging = platformCustomerMessaging as RecordingCustomerMessaging;

describe('chooseIterableKey', () => {
  // "plain-key" is not JSON, so it serves whatever the partner; "12345" parses, but not to an
  // object, so the raw text is the key.
  it.each([
    ['', 'calvex', undefined],
    ['plain-key', 'calvex', 'plain-key'],
    ['plain-key', undefined, 'plain-key'],
    ['{"calvex":"k-calvex","wendle":"k-wendle"}', 'calvex', 'k-calvex'],
    ['{"calvex":"k-calvex"}', 'wendle', undefined],
    ['{"calvex":"k-calvex"}', undefined, undefined],
    ['"quoted"', 'calvex', '"quoted"'],
    ['12345', 'calvex', '12345'],
  ])('setting %p for partner %p gives %p', (setting, partner, expected) => {
    expect(chooseIterableKey(setting, partner)).toBe(expected);
  });
});

describe('initIterable', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    customerMessaging.reset();
  });

  it('initialises nothing while no customer-messaging key is set, and stops on request', async () => {
    const stop = initIterable();
    await PartnerService.set('calvex');
    await PartnerService.set('wendle');
    expect(customerMessaging.initializations).toEqual([]);
    stop();
  });
});
