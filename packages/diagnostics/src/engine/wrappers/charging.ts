/*
 * Watches charging in two ways: by polling the battery module for its status, and by listening to
 * events of the wireless charging module. Each wrapper call keeps its own state in a closure: the
 * battery scan stores a cancel function, the wireless scan a listener and an interrupt function.
 * The stop operations empty these slots and thereby end the pending scan. Time-outs are given in
 * seconds and turned into milliseconds for the wait helpers.
 */
import type { NativeSubscription } from '../platform/types';
import { Timer } from '../utils/timer';
import { PROMISE_WAIT_CANCELLED_ERROR, wait, waitInterruptibly, type WaitReject } from '../utils/wait';
import { callNative, channelOpenedAtLoad, constantTable, type EventRecord } from './native';

const wirelessChargeChannel = channelOpenedAtLoad('WirelessChargeModule');

type OnData = (event: EventRecord) => void;

/** The battery charging status record of the native module. */
export interface BatteryChargingStatus {
  batteryStatus?: unknown;
  [member: string]: unknown;
}

export interface BatteryScanUntilOptions {
  /** Polls once a second until the phone charges; without it the status is read once. */
  waitUntilCharging?: boolean;
  /** Seconds (default 15). */
  timeout?: number;
  onData?: (record: BatteryChargingStatus) => void;
}

/** The battery's charging status; the status table is read at each call. */
export function Battery() {
  const module = 'BatteryModule';
  const BatteryStatus = constantTable('BatteryModule', 'BatteryStatus');
  let cancel: WaitReject | undefined;

  const isBatteryCharging = (status: unknown): boolean =>
    status === BatteryStatus.CHARGING || status === BatteryStatus.FULL;
  const getBatteryChargingStatus = () =>
    callNative(module, 'getBatteryChargingStatus') as Promise<BatteryChargingStatus>;

  // The slot is emptied before the cancel function runs, so a repeated stop finds nothing to
  // cancel and simply completes.
  const scanUntilStop = async (): Promise<void> => {
    const pending = cancel;
    cancel = undefined;
    pending?.(PROMISE_WAIT_CANCELLED_ERROR);
  };

  return {
    BatteryStatus,
    isBatteryCharging,
    getBatteryChargingStatus,
    scanUntil({
      waitUntilCharging = false,
      timeout,
      onData,
    }: BatteryScanUntilOptions = {}): Promise<BatteryChargingStatus> {
      const seconds = timeout ?? 15;
      // Set once the scan has ended: the polling then reads nothing more and reports nothing more.
      let ended = false;
      let timer: Timer | undefined;
      const endPolling = () => {
        ended = true;
        timer?.stop();
      };
      const work: Promise<BatteryChargingStatus> = waitUntilCharging
        ? new Promise<BatteryChargingStatus>((resolve, reject) => {
            const polling = Timer({
              timeout: seconds,
              onTick: async () => {
                if (ended) return;
                try {
                  const record = await getBatteryChargingStatus();
                  // Checked again because the scan may have ended while the native read was under
                  // way; without this a late record would still reach `onData`.
                  if (ended) return;
                  onData?.(record);
                  // FULL counts as charging too, so a phone that is already full ends the wait.
                  if (isBatteryCharging(record?.batteryStatus)) {
                    endPolling();
                    resolve(record);
                  }
                } catch (error) {
                  // A failure after the end is dropped. Before it, a failed read ends the scan,
                  // and so does an exception thrown by `onData`, which runs inside the same try
                  // block.
                  if (ended) return;
                  endPolling();
                  reject(error);
                }
              },
            });
            // Stored before the start, so that `endPolling` can stop the timer from the first tick
            // on. For a single read it stays undefined.
            timer = polling;
            polling.start();
          })
        : getBatteryChargingStatus();
      const result = wait({
        timeout: seconds * 1000,
        promise: work,
        onStarted: ({ reject }) => {
          cancel = (reason) => {
            endPolling();
            reject(reason);
          };
        },
        cleanup: scanUntilStop,
      });
      // Polling stops on success and failure alike, including a time-out that no tick would
      // notice. Handling both outcomes also keeps this side chain from raising an unhandled
      // rejection; the caller gets `result` itself.
      result.then(endPolling, endPolling);
      return result;
    },
    scanUntilStop,
  };
}

/** Wireless charging: reports status changes until the time-out or the stop, and so always fails. */
export function WirelessCharge() {
  const module = 'WirelessChargeModule';
  let listener: NativeSubscription | undefined;
  let interrupt: (() => void) | undefined;

  const stopScan = async (): Promise<void> => {
    await callNative(module, 'stop');
    const trigger = interrupt;
    interrupt = undefined;
    trigger?.();
    listener?.remove();
    listener = undefined;
  };

  return {
    startScan({ timeout, onData }: { timeout?: number; onData?: OnData } = {}): Promise<never> {
      try {
        // Throws when the build lacks the module; the catch turns that into a rejected promise, so
        // callers have one failure path.
        const channel = wirelessChargeChannel();
        listener?.remove();
        listener = channel.addListener('batteryStatusChanged', (event) =>
          onData?.({ batteryStatus: (event as EventRecord | undefined)?.batteryStatus }),
        );
      } catch (error) {
        return Promise.reject(error);
      }
      // Not awaited: the scan's end decides when it stops, not the native start.
      callNative(module, 'start').catch(() => undefined);
      const interruption = new Promise<void>((resolve) => {
        interrupt = resolve;
      });
      const scan = waitInterruptibly({ timeout: (timeout ?? 15) * 1000, interruption });
      const end = () => {
        stopScan().catch(() => undefined);
      };
      // Stops the native source and removes the listener after a time-out as well. After an
      // explicit stop this calls the native stop a second time, with the slots already emptied by
      // the first.
      scan.then(end, end);
      return scan;
    },
    stopScan,
  };
}
