/*
 * Tests the expert-routing dialog through the real modal, with a stubbed content service and a
 * presenter that does not animate. Analytics entries and callback calls land in one shared log, so
 * a single comparison proves both what happened and in which order. Each test opens the dialog
 * through `renderRouting`, which returns once both pictures are drawn.
 */
import { AnalyticsProvider, setHttpFetch } from '@korvane/core';
import { ServicePlanType } from '@korvane/plans';
import { loggingDispatcher, type LogEntry } from '@korvane/test-support';
import { ModalPresenterContext, createRecordingModalPresenter } from '@korvane/ui-kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { ExpertRoutingModal, getExpertRoutingModalProps, useExpertRoutingModal } from '../ExpertRoutingModal';

// Set before any test renders, so timers started by the dialog run only when the tests advance
// them.
jest.useFakeTimers();
// Timers still waiting are run inside `act`, so state updates they cause are applied before the
// next test. Timers which those start in turn are not run, so a repeating one cannot loop forever.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * Matches partially: other fields of the entry and of its `ExtraData` may hold anything.
 */
const click = (actionId: string) =>
  expect.objectContaining({ Name: 'Click', ExtraData: expect.objectContaining({ ActionId: actionId }) });

/** Press analytics go to `log`; the dialog draws with a recording presenter (no animation). */
function createStage() {
  // Holds analytics entries and plain strings side by side; the cast below only narrows the type
  // for the dispatcher, the array is the same one.
  const log: (LogEntry | string)[] = [];
  const presenter = createRecordingModalPresenter();
  function Stage({ children }: { children?: ReactNode }) {
    return (
      <AnalyticsProvider dispatcher={() => loggingDispatcher(log as LogEntry[])}>
        <ModalPresenterContext.Provider value={presenter.Presenter}>{children}</ModalPresenterContext.Provider>
      </AnalyticsProvider>
    );
  }
  return { log, Stage };
}

describe('the expert-routing dialog', () => {
  // The device pictures come from the content service, which answers every lookup with one picture.
  const picture = JSON.stringify({
    sys: { type: 'Array' },
    total: 1,
    skip: 0,
    limit: 1,
    items: [
      {
        sys: { id: 'device', type: 'Asset', revision: 1 },
        fields: {
          title: 'device',
          file: { url: '//files.localhost/device.png', details: { image: { width: 1, height: 1 } } },
        },
      },
    ],
  });
  // Set before each test because the hook below takes the stub away again after each one.
  beforeEach(() => setHttpFetch(async () => ({ status: 200, ok: true, text: async () => picture })));
  afterEach(() => setHttpFetch(undefined));

  async function renderRouting() {
    const stage = createStage();
    // Filled while `Capture` renders, because a hook can only be called inside a component. It is
    // therefore set once `render` returns, which the `accessor!` below relies on.
    let accessor: ReturnType<typeof useExpertRoutingModal> | undefined;
    function Capture() {
      accessor = useExpertRoutingModal();
      return null;
    }
    render(
      <stage.Stage>
        <Capture />
        <ExpertRoutingModal />
      </stage.Stage>,
    );
    // Both mocks write to the stage's log, which places them in order against the press analytics.
    const onSelect = jest.fn((type: ServicePlanType) => stage.log.push(`selected ${type}`));
    const onClose = jest.fn(() => stage.log.push('closed'));
    act(() => accessor!.showModal(getExpertRoutingModalProps(onSelect, onClose)));
    // Both rows' pictures have come from the content service.
    const device = { uri: 'https://files.localhost/device.png' };
    // Expects exactly two images, with the stub's protocol-relative address completed to https.
    // Waiting here keeps late picture updates out of the test bodies.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([device, device]),
    );
    return { ...stage, onSelect, onClose };
  }

  it('shows its title, subtitle and two device rows', async () => {
    await renderRouting();
    for (const text of [
      'Which device do you need help with?',
      "We'll find the best expert for you.",
      'My phone(s)',
      'Other devices',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['My phone(s)', 'ExpertRoutingModal-Mobility', ServicePlanType.Mobility],
    ['Other devices', 'ExpertRoutingModal-Home', ServicePlanType.ConnectedHome],
  ])('the row %s sends "Click" %s, then calls onSelect with %s', async (row, actionId, planType) => {
    const { log, onClose } = await renderRouting();
    fireEvent.press(screen.getByText(row));
    // Compares the whole log, so an extra entry or the reverse order fails. For "Other devices" it
    // must hold the `ExpertRoutingModal-Home` click and then the line with the `ConnectedHome`
    // value.
    expect(log).toEqual([click(actionId), `selected ${planType}`]);
    // Choosing a row must not count as closing the dialog.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the close button sends "Click" ExpertRoutingModal-Close before onClose and hides the dialog', async () => {
    const { log, onSelect } = await renderRouting();
    fireEvent.press(screen.getByTestId('list-item-modal-close'));
    expect(log).toEqual([click('ExpertRoutingModal-Close'), 'closed']);
    expect(onSelect).not.toHaveBeenCalled();
    // `queryByText` gives null for a missing text where `getByText` would throw.
    expect(screen.queryByText('My phone(s)')).toBeNull();
  });
});
