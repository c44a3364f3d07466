import { crashReporter } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { actionsQueue, type QueuedActionItem } from '../actionsQueue';

/** How long after the app comes back to the foreground the queue is looked at. */
export const ACTIVE_LOOK_DELAY_MS = 1000;

/** The record now shown; `key` is new for each record drawn, so no prompt state carries over. */
export interface CurrentAction {
  record: QueuedActionItem;
  key: number;
}

let drawn = 0;

/** Takes the head of the queue while the host screen is on top, one record at a time. */
export function useViewModel() {
  const navigation = useNavigation();
  const [current, setCurrent] = useState<CurrentAction | undefined>();
  const currentRef = useRef<CurrentAction | undefined>(undefined);
  const looking = useRef(false);
  const mounted = useRef(true);

  const look = useCallback(async (forced = false) => {
    if (!forced && (currentRef.current || looking.current)) return;
    looking.current = true;
    try {
      const record = await actionsQueue.peek();
      if (!mounted.current) return;
      const next = record ? { record, key: ++drawn } : undefined;
      currentRef.current = next;
      setCurrent(next);
    } catch (error) {
      console.warn('failed reading the prompt queue', error);
      crashReporter.notify(error, { context: 'ActionExecutor' });
    } finally {
      looking.current = false;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    let delayed: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (delayed !== undefined) clearTimeout(delayed);
      delayed = undefined;
    };
    const offFocus = navigation.addListener('focus', () => void look());
    const appState = AppState.addEventListener('change', (state) => {
      cancel();
      if (state === 'active' && navigation.isFocused()) {
        delayed = setTimeout(() => {
          delayed = undefined;
          void look();
        }, ACTIVE_LOOK_DELAY_MS);
      }
    });
    // The host screen may have gained its focus before this view subscribed.
    if (navigation.isFocused()) void look();
    return () => {
      mounted.current = false;
      offFocus();
      appState.remove();
      cancel();
    };
  }, [navigation, look]);

  // Each record's prompt finishes once: a second call must not take the next record off the queue.
  const onDone = useMemo(() => {
    let finished = false;
    return async () => {
      if (finished || !current) return;
      finished = true;
      try {
        await actionsQueue.remove(current.record.id);
      } catch (error) {
        console.warn('failed removing a prompt from the queue', error);
        crashReporter.notify(error, { context: 'ActionExecutor' });
      }
      await look(true);
    };
  }, [current, look]);

  return { current, onDone };
}
