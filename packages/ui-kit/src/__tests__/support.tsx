import { AnalyticsProvider } from '@korvane/core';
import { loggingDispatcher, type LogEntry } from '@korvane/test-support';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { createRecordingModalPresenter, ModalPresenterContext } from '../platform/modalPresenter';

/** A click event with this action id, as the log holds it. */
export function click(actionId: string) {
  return expect.objectContaining({ Name: 'Click', ExtraData: expect.objectContaining({ ActionId: actionId }) });
}

/**
 * A test stage: press analytics go to `log`, and drawers and dialogs draw with a recording
 * presenter (no animation) that the test can drive.
 */
export function createStage() {
  const log: LogEntry[] = [];
  const presenter = createRecordingModalPresenter();
  function Stage({ children }: { children?: ReactNode }) {
    return (
      <AnalyticsProvider dispatcher={() => loggingDispatcher(log)}>
        <ModalPresenterContext.Provider value={presenter.Presenter}>{children}</ModalPresenterContext.Provider>
      </AnalyticsProvider>
    );
  }
  return { log, presenter, Stage };
}

type EndCallback = Animated.EndCallback | undefined;

/**
 * Jest runs the toolkit's animations in its no-animation mode, where every animation ends at once.
 * This stands timed animations in for it: one ends `duration` ms after it starts (on the test's
 * fake timers), and starting another on the same value interrupts it, as on a phone.
 */
export function fakeTimedAnimations(): jest.SpyInstance {
  const running = new Map<Animated.Value, { timer: ReturnType<typeof setTimeout>; callback: EndCallback }>();
  const interrupt = (value: Animated.Value) => {
    const current = running.get(value);
    if (!current) return;
    clearTimeout(current.timer);
    running.delete(value);
    current.callback?.({ finished: false });
  };
  return jest.spyOn(Animated, 'timing').mockImplementation((target, config) => {
    const value = target as Animated.Value;
    return {
      start(callback?: EndCallback) {
        interrupt(value);
        const timer = setTimeout(() => {
          running.delete(value);
          value.setValue(config.toValue as number);
          callback?.({ finished: true });
        }, config.duration ?? 500);
        running.set(value, { timer, callback });
      },
      stop: () => interrupt(value),
      reset: () => interrupt(value),
    };
  });
}
