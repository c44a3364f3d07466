/*
 * Drives the terms notice from first display to completion, with the version flag set to 2 and
 * real AsyncStorage calls behind the queue and the stored version. The draw helper returns the
 * recorded analytics events and the modal presenter, which lets the test end the hide step by
 * hand. Fake timers and cleared storage are set up before the notice is drawn.
 */
import { VexalProvider, createStaticVexalRepository } from '@korvane/core';
import { renderLogged } from '@korvane/test-support';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LegalClient } from '../../LegalClient';
import { LegalUpdateAction } from '..';

// The notice's picture comes from the content service, which these tests do not reach.
jest.mock('../../../images', () => ({ ...jest.requireActual('../../../images'), ContentfulImage: () => null }));

const Stack = createStackNavigator();
const onDone = jest.fn(() => Promise.resolve());

/** Draws the prompt on a screen of its own, with these flags; its events and dialogs are recorded. */
function draw(prompt: ReactElement, flags: Record<string, unknown> = {}) {
  const { log, presenter } = renderLogged(
    <VexalProvider value={createStaticVexalRepository(flags)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => prompt}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </VexalProvider>,
  );
  // The log also holds plain strings, which have no Name, so they are dropped before the
  // comparison.
  const events = (name: string) =>
    log.filter((event) => typeof event !== 'string' && event.Name === name) as { ExtraData: Record<string, unknown> }[];
  return { events, modals: presenter };
}

/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promises finish
 * inside act.
 */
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
    // Seeds the queue with the id that acceptance removes, so the empty list expected later shows
    // a real removal.
    await AsyncStorage.setItem('actions-queue', JSON.stringify([{ id: 'tos_update', name: 'legalUpdateTos' }]));
    const { events, modals } = draw(<LegalUpdateAction onDone={onDone} />, {
      'korvane_tesk/mobile/legal/tos_version': 2,
    });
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
    // The modal has left the tree, yet onDone waits for the hide callback, which endHide triggers
    // on the next line.
    expect(onDone).not.toHaveBeenCalled();
    act(() => modals.endHide('legal-update-modal'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
