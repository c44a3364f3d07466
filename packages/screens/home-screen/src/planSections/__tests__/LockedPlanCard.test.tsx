/*
 * Tests the signed-out card by drawing it inside an analytics log and pressing its button. The
 * press must leave one named click in the log and reach the mocked login.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAnalyticsLog } from '@korvane/test-support';

import { LockedPlanCard } from '../LockedPlanCard/LockedPlanCard';
import { eventNames } from './harness';

const mockLogin = jest.fn(async () => undefined);
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  // Jest hoists this mock above the imports, so mockLogin is read only when the hook's login is
  // built, after the constant has its value.
  useAuthService: () => ({ login: mockLogin }),
}));

describe('the locked plan card', () => {
  it('invites the visitor to sign in, reporting the click with its button text first', () => {
    const { log, Provider } = createAnalyticsLog();
    render(
      <Provider>
        <LockedPlanCard />
      </Provider>,
    );
    // The heading counts no plan.
    expect(screen.getByRole('header', { name: 'My plans' })).toBeTruthy();
    expect(screen.getByText('Your plan')).toBeTruthy();
    expect(screen.getByText('Sign in to see the details of your plan.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SignIn'));
    expect(eventNames(log)).toEqual(['Click:LockedPlanCardSignInBtn']);
    expect(log[0]).toMatchObject({ ExtraData: { ButtonText: 'LockedPlanCardSignIn' } });
    // The empty argument list matters: the press event must not be handed on to login.
    expect(mockLogin).toHaveBeenCalledWith();
  });
});
