/*
 * Runs the whole review request in one effect: read the last date, compare it with the offset,
 * ask, store the new date, report and finish. The stored date is the only state shared between
 * drawings.
 */
import {
  StorageKey,
  crashReporter,
  showInAppStoreRating,
  storageService,
  useAnalytics,
  useVexalValue,
  withExtras,
} from '@korvane/core';
import { useEffect, useRef } from 'react';

import type { AppRatingKeys } from '../../../enums';
import { APP_RATING_DATE_OFFSET_KEY_PATH, DEFAULT_APP_RATING_DATE_OFFSET_MS } from '../../flags';

export interface InAppRatingProps {
  ratingKey: AppRatingKeys | string;
  onDone: () => Promise<void>;
}

const useDateOffset = useVexalValue.create<unknown>(APP_RATING_DATE_OFFSET_KEY_PATH, DEFAULT_APP_RATING_DATE_OFFSET_MS);

/**
 * Turns down NaN, infinities and numeric strings, so a flag of '1000' falls back to the default
 * offset.
 */
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Once per drawing: asks for the review sheet when none was asked for within the offset, remembers
 * when, reports the outcome as an "Activity" event and finishes.
 */
export function useViewModel({ ratingKey, onDone }: InAppRatingProps) {
  const { dispatcher } = useAnalytics();
  const offsetValue = useDateOffset();
  const latest = useRef({ dispatcher, offsetValue, ratingKey, onDone });
  // Refreshed on each render so that the effect can read these values without listing them as
  // dependencies.
  latest.current = { dispatcher, offsetValue, ratingKey, onDone };
  const started = useRef(false);

  useEffect(() => {
    // The ref outlives a repeated run of the effect, so one mounted prompt asks once.
    if (started.current) return;
    started.current = true;
    const { dispatcher: analytics, offsetValue: value, ratingKey: key, onDone: done } = latest.current;
    const offset = isTime(value) ? value : DEFAULT_APP_RATING_DATE_OFFSET_MS;
    void (async () => {
      try {
        const stored = await storageService.retrieveData<unknown>(StorageKey.APP_RATING_ASKED_DATE);
        const asked = isTime(stored) ? stored : undefined;
        let outcome = 'InAppRatingNotShown';
        // Strictly later: with an offset of 1000, a date 1000 ms old is still too recent and 1001
        // ms is enough.
        if (asked === undefined || Date.now() > asked + offset) {
          await showInAppStoreRating();
          await storageService.storeData(StorageKey.APP_RATING_ASKED_DATE, Date.now());
          outcome = 'InAppRatingShown';
        }
        const extras = {
          ActivityType: outcome,
          AppRatingType: key,
          ...(asked === undefined ? {} : { DateAsked: asked }),
          DateOffset: offset,
        };
        analytics.extend(withExtras(extras)).dispatch('Activity');
      } catch (error) {
        console.warn('failed asking for the in-app review', error);
        crashReporter.notify(error, { context: 'InAppReview' });
      }
      // Outside the try, so a failed read, request or report still takes the prompt off the queue.
      await done();
    })();
  }, []);
}
