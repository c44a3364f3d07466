/*
 * Tests the web step that decides, from the window's opener and the address query, whether this
 * window hands a sign-in answer back or starts the app.
 */
import { completeSignInRedirect } from '../redirect.web';

const mockCompleteAuthSession = jest.fn(() => ({ type: 'success' }));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  // The mock factory is hoisted above the constant, so the constant is read only when the function
  // is called.
  maybeCompleteAuthSession: () => mockCompleteAuthSession(),
}));

type TestWindow = { opener: unknown; location: { search: string; origin: string } };
const realWindow = (globalThis as { window?: unknown }).window;

/**
 * Both an opener and a state parameter are needed: '?code=1' alone doesn't count as a sign-in
 * answer.
 */
function inWindow(opener: unknown, search: string) {
  (globalThis as { window?: TestWindow }).window = { opener, location: { search, origin: 'http://localhost' } };
}

afterEach(() => {
  (globalThis as { window?: unknown }).window = realWindow;
  mockCompleteAuthSession.mockClear();
});

describe('the sign-in window back from the identity service', () => {
  it.each([
    ['a window no one opened', null, '?code=1&state=abc'],
    ['an opened window without a sign-in answer', {}, '?code=1'],
  ])('%s starts the app at once, without the sign-in client', (_, opener, search) => {
    inWindow(opener, search);
    // A plain false, not a promise, so the app need not wait.
    expect(completeSignInRedirect()).toBe(false);
    expect(mockCompleteAuthSession).not.toHaveBeenCalled();
  });

  it('hands the answer to the opening window and does not start the app', async () => {
    inWindow({}, '?code=1&state=abc');
    await expect(completeSignInRedirect()).resolves.toBe(true);
    expect(mockCompleteAuthSession).toHaveBeenCalledTimes(1);
  });

  it('starts the app when the answer could not be handed back', async () => {
    mockCompleteAuthSession.mockReturnValueOnce({ type: 'failed' });
    inWindow({}, '?code=1&state=abc');
    await expect(completeSignInRedirect()).resolves.toBe(false);
  });
});
