import { VexalProvider, createStaticVexalRepository } from '@korvane/core';
import { createAnalyticsLog } from '@korvane/test-support';
import { ModalPresenterContext, createRecordingModalPresenter } from '@korvane/ui-kit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LegalClient } from '../../LegalClient';
import { LegalUpdateAction } from '..';

// The notice's picture comes from the content service, which these tests do not reach.
jest.mock('../../../images', () => ({ ...jest.requireActual('../../../images'), ContentfulImage: () => null }));

const modals = createRecordingModalPresenter();
const Stack = createStackNavigator();
const onDone = jest.fn(() => Promise.resolve());

function draw(prompt: ReactElement, flags: Record<string, unknown> = {}) {
  const analytics = createAnalyticsLog();
  render(
    <VexalProvider value={createStaticVexalRepository(flags)}>
      <analytics.Provider>
        <ModalPresenterContext.Provider value={modals.Presenter}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home">{() => prompt}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ModalPresenterContext.Provider>
      </analytics.Provider>
    </VexalProvider>,
  );
  const events = (name: string) =>
    analytics.log.filter((event) => typeof event !== 'string' && event.Name === name) as {
      ExtraData: Record<string, unknown>;
    }[];
  return { events };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  onDone.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the terms notice', () => {
  it('ignores the backdrop, and once accepted stores the version and finishes when hidden', async () => {
    jest.spyOn(LegalClient, 'getLegalItems').mockResolvedValue([]);
    await AsyncStorage.setItem('actions-queue', JSON.stringify([{ id: 'tos_update', name: 'legalUpdateTos' }]));
    const { events } = draw(<LegalUpdateAction onDone={onDone} />, { 'korvane_tesk/mobile/legal/tos_version': 2 });
    await settle();
    const dialog = screen.getByRole('dialog', { name: "We've updated our Terms of Service and Privacy Policy" });
    expect(dialog).toBeOnTheScreen();
    expect(events('View').map((event) => event.ExtraData.ActionId)).toEqual(['LegalUpdateModal']);

    fireEvent.press(screen.getByTestId('legal-update-modal-backdrop'));
    expect(screen.getByTestId('legal-update-modal')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(screen.queryByTestId('legal-update-modal')).toBeNull();
    expect(await AsyncStorage.getItem('tos-version')).toBe('2');
    expect(await AsyncStorage.getItem('actions-queue')).toBe('[]');
    expect(events('Click').at(-1)?.ExtraData).toMatchObject({ ActionId: 'EulaApprovalButton', TosVersion: 2 });
    expect(onDone).not.toHaveBeenCalled();
    act(() => modals.endHide('legal-update-modal'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
