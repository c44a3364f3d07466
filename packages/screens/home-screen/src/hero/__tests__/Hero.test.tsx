/*
 * Renders the banner in its signed-in and restricted forms and presses its button. Login and the
 * expert call are mocked, so each case can check that its own action ran once and the other did
 * not.
 */
import { createAnalyticsLog } from '@korvane/test-support';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { eventNames } from '../../planSections/__tests__/harness';
import { Hero } from '../Hero';

/**
 * Returns a promise like a real login, which the banner starts without waiting for it.
 */
const mockLogin = jest.fn(async () => undefined);
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ login: mockLogin }),
}));
const mockCallExpert = jest.fn();
jest.mock('@korvane/chat', () => ({ ...jest.requireActual('@korvane/chat'), useCallExpert: () => mockCallExpert }));
jest.mock('@korvane/content', () => ({ ...jest.requireActual('@korvane/content'), ContentfulImage: () => null }));

beforeEach(() => jest.clearAllMocks());

function renderHero(restricted?: boolean) {
  const { log, Provider } = createAnalyticsLog();
  render(
    <Provider>
      <Hero restricted={restricted} />
    </Provider>,
  );
  return log;
}

describe('the hero banner', () => {
  // The last two columns swap between the rows: first the action that must run, then the one that
  // must not.
  it.each([
    ['signed in', undefined, 'Our team is here to help!', 'Call an expert', mockCallExpert, mockLogin],
    ['restricted', true, 'Get the best expert help', 'Sign in to get help', mockLogin, mockCallExpert],
  ])(
    '%s: its heading, and a button whose press runs its action after one click event',
    (_, restricted, heading, label, action, other) => {
      const log = renderHero(restricted);
      expect(screen.getByText('Having tech issues?')).toBeTruthy();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText('Available now')).toBeTruthy();
      fireEvent.press(screen.getByText(label));
      // Both forms report the same action id, and the exact list rules out a second click event.
      expect(eventNames(log)).toEqual(['Click:HeroButton-CallAnExpert']);
      expect(action).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
    },
  );
});
