import { StorageKey, crashReporter, storageService } from '@korvane/core';
import { scheduleTrialNotification, useNotificationModal, useNotificationSettings } from '@korvane/notifications';
import type { PlansServiceType } from '@korvane/plans';
import { useEffect, useRef } from 'react';

import { useReAskInterval, useTrialNotificationEnabled, useTrialReminderOffset } from './flags';

interface ReAskInput {
  enabled: boolean;
  intervalMs: number;
  isOn: boolean | undefined;
  plansService: PlansServiceType;
  showModal: () => void;
}

/** Shows the push-permission prompt to a trial user without the permission, once per interval. */
export async function launchNotificationModal({ enabled, intervalMs, isOn, plansService, showModal }: ReAskInput) {
  const askedAt = await storageService.retrieveData<number>(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE);
  if (!enabled || isOn !== false) return;
  const now = Date.now();
  if (typeof askedAt === 'number' && askedAt !== 0 && now <= askedAt + intervalMs) return;
  if (plansService.state.data?.isTrialActive !== true) return;
  showModal();
  await storageService.storeData(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE, now);
}

interface TrialInput {
  enabled: boolean;
  offsetMs: number;
  isOn: boolean | undefined;
  plansService: PlansServiceType;
}

async function requestTrialReminder({ enabled, offsetMs, isOn, plansService }: TrialInput) {
  const scheduled = await storageService.retrieveData<boolean>(StorageKey.TRIAL_NOTIFICATION_SCHEDULED);
  if (!enabled || scheduled !== undefined || isOn !== true) return;
  const data = plansService.state.data;
  if (!data?.isTrialActive || !data.trialExpiration) return;
  if (!(new Date(data.trialExpiration).getTime() > Date.now() + offsetMs)) return;
  // A refused backend request is reported inside and still counts as asked, so it is not repeated.
  await scheduleTrialNotification();
  await storageService.storeData(StorageKey.TRIAL_NOTIFICATION_SCHEDULED, true);
}

let trialRuns: Promise<void> = Promise.resolve();

/**
 * Asks the backend once per installation for the trial-reminder notification. Runs queue behind one
 * another, wherever they start, so a run that begins while another is still waiting for the backend
 * sees what that one stored and never asks a second time.
 */
export function handleTrialNotification(input: TrialInput): Promise<void> {
  const run = () =>
    requestTrialReminder(input).catch((error: unknown) =>
      crashReporter.notify(error, { context: 'TrialNotification' }),
    );
  trialRuns = trialRuns.then(run);
  return trialRuns;
}

function reportPromptFailure(error: unknown) {
  crashReporter.notify(error, { context: 'NotificationReminder' });
}

interface PromptOptions {
  plansService: PlansServiceType;
  /** Runs the trial reminder as well as the permission prompt. */
  withTrialReminder: boolean;
  /** Awaited before each permission-prompt run reads anything. */
  beforeReAsk?: () => Promise<unknown>;
}

/**
 * The homes' notification prompts: the permission prompt again for a trial user without the
 * permission, and the trial reminder once the permission is granted. Each runs on first show and
 * again when its flags or the permission change.
 */
export function useNotificationPrompts({ plansService, withTrialReminder, beforeReAsk }: PromptOptions): void {
  const enabled = useTrialNotificationEnabled() === true;
  const intervalMs = useReAskInterval();
  const offsetMs = useTrialReminderOffset();
  const { isOn } = useNotificationSettings();
  const { showModal } = useNotificationModal();
  const live = useRef({ showModal, beforeReAsk });
  live.current = { showModal, beforeReAsk };

  useEffect(() => {
    const { beforeReAsk: before } = live.current;
    const show = () => live.current.showModal({ generic: true });
    void (async () => {
      if (before) await before();
      await launchNotificationModal({ enabled, intervalMs, isOn, plansService, showModal: show });
    })().catch(reportPromptFailure);
  }, [enabled, intervalMs, isOn, plansService]);

  useEffect(() => {
    if (withTrialReminder) void handleTrialNotification({ enabled, offsetMs, isOn, plansService });
  }, [withTrialReminder, enabled, offsetMs, isOn, plansService]);
}
