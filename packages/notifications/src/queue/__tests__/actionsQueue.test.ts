/*
 * Exercises the persisted prompt queue through its public calls and checks the outcome against the
 * raw JSON in AsyncStorage, so order and content are proved as stored, not just as returned. The
 * storage is emptied before each test, because the queue keeps its records there and nothing else
 * resets them. The last suite covers the separate table that maps prompt names to views, whose
 * state lives in the registry module and not in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { actionsQueue, type ActionItem } from '../actionsQueue';
import { Actions } from '../enums';
import { getAction, setActions } from '../registry';

/**
 * Accepts a version 4 UUID only: the third group starts with 4 and the fourth with 8, 9, a or b,
 * in lower case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Gives null when the key was never written, which is not the same as a stored empty array; the
 * absent-queue test depends on the difference.
 */
async function stored(): Promise<ActionItem[] | null> {
  const text = await AsyncStorage.getItem('actions-queue');
  return text === null ? null : JSON.parse(text);
}

const ids = async () => ((await stored()) ?? []).map((item) => item.id);

beforeEach(() => AsyncStorage.clear());

describe('actionsQueue', () => {
  it('keeps the records by priority, highest first; equal or missing priorities in enqueue order', async () => {
    await actionsQueue.enqueue({ id: 'a', name: Actions.APP_RATING });
    await actionsQueue.enqueue({ id: 'b', name: Actions.APP_RATING, priority: 0 });
    await actionsQueue.enqueue({ id: 'c', name: Actions.SHARE_FEEDBACK });
    await actionsQueue.enqueue({ id: 'd', name: Actions.APP_RATING, priority: 1 });
    // Number.MAX_VALUE minus any other priority here is still a positive finite number, so the
    // subtracting sort puts this record in front although it came fifth.
    await actionsQueue.enqueue({ id: 'tos_update', name: Actions.LEGAL_UPDATE, priority: Number.MAX_VALUE });
    await actionsQueue.enqueue({ id: 'e', name: Actions.APP_RATING, priority: -1 });
    await actionsQueue.enqueue({ id: 'f', name: Actions.APP_RATING, priority: 1 });
    // d and f share priority 1 and a, b and c count as 0, so each group keeps its enqueue order; e
    // with -1 falls behind the records that have no priority.
    expect(await ids()).toEqual(['tos_update', 'd', 'f', 'a', 'b', 'c', 'e']);
    expect((await actionsQueue.peek())?.id).toBe('tos_update');
  });

  it('does not queue an id twice and leaves the stored array untouched', async () => {
    await expect(actionsQueue.enqueue({ id: 'appRating', name: Actions.APP_RATING, params: { n: 1 } })).resolves.toBe(
      true,
    );
    const before = await AsyncStorage.getItem('actions-queue');
    await expect(actionsQueue.enqueue({ id: 'appRating', name: Actions.APP_RATING, params: { n: 2 } })).resolves.toBe(
      false,
    );
    // Comparing the raw text shows that params n: 2 did not replace n: 1.
    expect(await AsyncStorage.getItem('actions-queue')).toBe(before);
  });

  it('gives a record without an id a new UUID each time', async () => {
    const item = { name: Actions.APP_RATING, params: { type: 'InApp', ratingKey: 'positive-feedback' }, priority: 1 };
    await actionsQueue.enqueue(item);
    await actionsQueue.enqueue(item);
    const [first, second] = await ids();
    expect(first).toMatch(UUID);
    expect(second).toMatch(UUID);
    expect(first).not.toBe(second);
    // The same object is enqueued twice, so an id written into it by the first call would make the
    // second a refused duplicate; enqueue puts the id on a copy.
    expect(item).not.toHaveProperty('id');
  });

  it('loses no record when producers enqueue at the same moment', async () => {
    // The calls start without waiting for each other, with priorities 0 to 3. The second 'a' runs
    // last, finds the id queued and is refused, so 'a' keeps priority 0 and ends behind c (2) and
    // b (1).
    const results = await Promise.all(
      ['a', 'b', 'c', 'a'].map((id, index) => actionsQueue.enqueue({ id, name: Actions.APP_RATING, priority: index })),
    );
    expect(results).toEqual([true, true, true, false]);
    expect(await ids()).toEqual(['c', 'b', 'a']);
  });

  it('remove drops every record with the id and tells how many', async () => {
    // Seeded directly, because enqueue refuses a second record with the id x.
    await AsyncStorage.setItem(
      'actions-queue',
      JSON.stringify([
        { id: 'x', name: 'appRating' },
        { id: 'y', name: 'shareFeedback' },
        { id: 'x', name: 'appRating' },
      ]),
    );
    await expect(actionsQueue.remove('x')).resolves.toBe(2);
    expect(await ids()).toEqual(['y']);
    await expect(actionsQueue.remove('missing')).resolves.toBe(0);
    expect(await ids()).toEqual(['y']);
  });

  it('reads an absent queue as empty', async () => {
    await expect(actionsQueue.peek()).resolves.toBeUndefined();
    // Still null, so peeking did not create an empty array.
    expect(await stored()).toBeNull();
  });
});

describe('the prompt table', () => {
  it('refuses lookups before it is filled, then gives the registered view or nothing', () => {
    // Has to run before setActions, since the error is raised only while the table is unfilled.
    expect(() => getAction(Actions.APP_RATING)).toThrow('Action queue items were not initialized');
    const AppRating = () => null;
    setActions({ [Actions.APP_RATING]: AppRating });
    expect(getAction(Actions.APP_RATING)).toBe(AppRating);
    expect(getAction('unknown')).toBeUndefined();
  });
});
