import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { click, createStage } from '../../__tests__/support';
import {
  ActionInfoModal,
  ClaimModal,
  claimModal$,
  createListItemModal,
  showClaimModal,
  type ListItemModalProps,
} from '..';

jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ActionInfoModal', () => {
  it('draws title, body, a frameless cancel and a primary confirm pill that the caller cannot restyle', () => {
    const stage = createStage();
    const onDismiss = jest.fn();
    const onModalHide = jest.fn();
    const confirm = jest.fn(() => stage.log.push('confirm'));
    render(
      <stage.Stage>
        <ActionInfoModal
          visible
          testID="prompt"
          headerText={{ children: 'Rate us' }}
          confirmAction={{
            text: { children: 'Rate' },
            variant: 'secondary',
            actionId: 'Rate',
            onPress: confirm,
            testID: 'confirm',
          }}
          cancelAction={{ text: { children: 'Later' }, testID: 'cancel' }}
          onDismiss={onDismiss}
          onModalHide={onModalHide}
        >
          <Text>Body</Text>
        </ActionInfoModal>
      </stage.Stage>,
    );
    expect(screen.getByText('Rate us')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(flat('confirm')).toMatchObject({ backgroundColor: '#8223D2', borderRadius: 9999, marginRight: 8 });
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe('#8223D2');
    expect(flat('cancel')).toMatchObject({ paddingHorizontal: 20, marginRight: 8 });

    fireEvent.press(screen.getByTestId('confirm'));
    expect(stage.log).toEqual([click('Rate'), 'confirm']);
    fireEvent.press(screen.getByTestId('prompt-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(stage.presenter.lastProps('prompt')).toMatchObject({ visible: true, onModalHide });
    // The back button neither closes the prompt nor navigates.
    expect(stage.presenter.lastProps('prompt')?.onBackButtonPress).toBeUndefined();
  });

  it('without cancel and title draws only the body and the confirm pill, with no space after it', () => {
    const stage = createStage();
    render(
      <stage.Stage>
        <ActionInfoModal visible testID="prompt" confirmAction={{ text: { children: 'OK' }, testID: 'confirm' }}>
          <Text>Body only</Text>
        </ActionInfoModal>
      </stage.Stage>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(flat('confirm').marginRight).toBeUndefined();
  });
});

describe('ClaimModal', () => {
  function renderClaimFlow() {
    const stage = createStage();
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const events: string[] = [];
    claimModal$.subscribe(({ visible }) => events.push(visible ? 'shown' : 'hidden'));
    render(
      <stage.Stage>
        <NavigationContainer
          ref={navigation}
          onStateChange={() => events.push(`route ${navigation.getCurrentRoute()?.name}`)}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home">{() => <Text>Home</Text>}</Stack.Screen>
            <Stack.Screen name="ClaimPage">{() => <Text>Claim page</Text>}</Stack.Screen>
          </Stack.Navigator>
          <ClaimModal />
        </NavigationContainer>
      </stage.Stage>,
    );
    act(() => navigation.navigate('ClaimPage'));
    events.length = 0;
    return { ...stage, navigation, events };
  }

  afterEach(() => act(() => claimModal$.next({ visible: false })));

  it('Exit sends its click, hides the dialog and then goes back, leaving the claim page', () => {
    const { log, navigation, events } = renderClaimFlow();
    act(() => showClaimModal());
    expect(screen.getByText('Heads up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit_claim_modal'));
    expect(log).toEqual([click('ExitClaimModal')]);
    expect(claimModal$.value.visible).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(events).toEqual(['shown', 'hidden', 'route Home']);
  });

  it.each([
    ['continue_claim_modal', 'ContinueClaimModal'],
    ['x_claim_modal', 'XClaimModal'],
  ])('%s sends "Click" %s and only hides the dialog', (testID, actionId) => {
    const { log, navigation } = renderClaimFlow();
    act(() => showClaimModal());
    act(() => showClaimModal());
    fireEvent.press(screen.getByTestId(testID));
    expect(log).toEqual([click(actionId)]);
    expect(claimModal$.value.visible).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('ClaimPage');
  });

  it('a backdrop press hides it without an event; the back button is not handled', () => {
    const { log, presenter } = renderClaimFlow();
    act(() => showClaimModal());
    expect(presenter.lastProps('claim-modal')?.onBackButtonPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('claim-modal-backdrop'));
    expect(claimModal$.value.visible).toBe(false);
    expect(log).toEqual([]);
  });

  it('opens when mounted after a plain show, also outside navigation', () => {
    showClaimModal();
    const stage = createStage();
    render(
      <stage.Stage>
        <ClaimModal />
      </stage.Stage>,
    );
    expect(screen.getByText('Continue with my claim')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit_claim_modal'));
    expect(claimModal$.value.visible).toBe(false);
  });
});

describe('list dialogs', () => {
  function content(overrides: Partial<ListItemModalProps> = {}): ListItemModalProps {
    return {
      title: { children: 'Pick one' },
      subtitle: { children: 'Any will do' },
      withClose: true,
      onClose: jest.fn(),
      listItems: [
        { title: { children: 'First' }, onPress: jest.fn() },
        { title: { children: 'Second' }, onPress: jest.fn() },
      ],
      ...overrides,
    };
  }

  function renderDialog() {
    const [useModal, Dialog] = createListItemModal({ componentName: 'PickModal' });
    const stage = createStage();
    const accessor = (() => {
      let value: ReturnType<typeof useModal> | undefined;
      function Capture() {
        value = useModal();
        return null;
      }
      return { Capture, get: () => value! };
    })();
    const view = render(
      <stage.Stage>
        <accessor.Capture />
        <Dialog />
      </stage.Stage>,
    );
    return { ...stage, view, Dialog, modal: accessor.get(), useModal };
  }

  it('draws nothing, not even the backdrop, before its first show without default props', () => {
    const { presenter } = renderDialog();
    expect(presenter.lastProps('list-item-modal')).toBeUndefined();
  });

  it('shows the content again on a show without one, and keeps the accessor functions', () => {
    const { modal, presenter, useModal } = renderDialog();
    const shown = content();
    act(() => modal.showModal(shown));
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('Any will do')).toBeTruthy();
    expect(presenter.lastProps('list-item-modal')).toMatchObject({
      backdropOpacity: 0.5,
      accessibilityViewIsModal: true,
    });
    act(() => modal.hideModal());
    expect(presenter.lastProps('list-item-modal')?.visible).toBe(false);
    act(() => modal.showModal());
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(useModal().showModal).toBe(modal.showModal);
  });

  it.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('list-item-modal-backdrop'))],
    ['close button', () => fireEvent.press(screen.getByTestId('list-item-modal-close'))],
  ])('the %s calls onClose, then hides', (_, close) => {
    const { modal } = renderDialog();
    let visible = false;
    modal.config$.subscribe((state) => (visible = state.visible));
    const visibleAtClose: boolean[] = [];
    const shown = content({ onClose: jest.fn(() => visibleAtClose.push(visible)) });
    act(() => modal.showModal(shown));
    act(close);
    expect(visibleAtClose).toEqual([true]);
    expect(visible).toBe(false);
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('the back button calls onClose and hides; choosing a row only runs its handler', () => {
    const { modal, presenter } = renderDialog();
    const shown = content();
    act(() => modal.showModal(shown));
    fireEvent.press(screen.getByText('Second'));
    expect(shown.listItems[1].onPress).toHaveBeenCalledTimes(1);
    expect(shown.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Pick one')).toBeTruthy();
    act(() => presenter.pressBack('list-item-modal'));
    expect(shown.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('without subtitle and close draws neither, and still closes by its backdrop', () => {
    const { modal } = renderDialog();
    act(() => modal.showModal(content({ subtitle: undefined, withClose: false, onClose: undefined })));
    expect(screen.queryByText('Any will do')).toBeNull();
    expect(screen.queryByTestId('list-item-modal-close')).toBeNull();
    fireEvent.press(screen.getByTestId('list-item-modal-backdrop'));
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('unmounting its view while shown hides it without onClose; mounted again it waits for a show', () => {
    const { modal, view, Stage, Dialog } = renderDialog();
    const shown = content();
    act(() => modal.showModal(shown));
    view.rerender(<Stage />);
    expect(shown.onClose).not.toHaveBeenCalled();
    view.rerender(
      <Stage>
        <Dialog />
      </Stage>,
    );
    expect(screen.queryByText('Pick one')).toBeNull();
    act(() => modal.showModal());
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});
