/*
 * Checks the guards against a table of well-formed, foreign and non-object values, each row giving
 * the expected canHandleAction answer and the one kind that may match.
 */
import { canHandleAction, isExternalAction, isNavigateAction, isOptionAction } from '..';

describe('action guards', () => {
  it.each([
    [{ contentTypeId: 'navigateAction', screen: 'Chat' }, true, 'navigate'],
    [{ contentTypeId: 'optionAction' }, true, 'option'],
    [{ contentTypeId: 'externalAction', uri: 'https://example.com' }, true, 'external'],
    [{ contentTypeId: 'actionCard' }, false, undefined],
    [{ contentTypeId: '' }, false, undefined],
    [null, false, undefined],
    ['navigateAction', false, undefined],
    [undefined, false, undefined],
  ])('%j', (value, handled, kind) => {
    // Rows whose kind is undefined expect false from the three kind guards below as well, so null
    // and bare strings must be answered without throwing.
    expect(canHandleAction(value)).toBe(handled);
    expect(isNavigateAction(value)).toBe(kind === 'navigate');
    expect(isOptionAction(value)).toBe(kind === 'option');
    expect(isExternalAction(value)).toBe(kind === 'external');
  });
});
