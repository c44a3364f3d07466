// The web's first press: a pointer pressed or a key struck anywhere in the page, once.
import { onFirstPress } from '../index.web';

/**
 * Undefined where the test environment has no `document`; `afterEach` then deletes the property
 * instead of restoring it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
let page: EventTarget;

beforeEach(() => {
  // A bare `EventTarget` is enough, as the code under test only adds and removes listeners.
  page = new EventTarget();
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true, writable: true });
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'document', original);
  else delete (globalThis as { document?: unknown }).document;
});

it.each(['pointerdown', 'keydown'])('runs once, at the first %s, and not for later presses', (type) => {
  const run = jest.fn();
  onFirstPress(run);
  page.dispatchEvent(new Event('pointermove'));
  expect(run).not.toHaveBeenCalled();
  page.dispatchEvent(new Event(type));
  // Both kinds follow, because the first press has to remove the other kind's listener too.
  page.dispatchEvent(new Event('pointerdown'));
  page.dispatchEvent(new Event('keydown'));
  expect(run).toHaveBeenCalledTimes(1);
});

it('runs nothing once cancelled', () => {
  const run = jest.fn();
  // The returned cancel function is called at once, before any press.
  onFirstPress(run)();
  page.dispatchEvent(new Event('pointerdown'));
  expect(run).not.toHaveBeenCalled();
});
