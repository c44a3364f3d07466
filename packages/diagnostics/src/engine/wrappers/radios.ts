/*
 * Wraps the Bluetooth, NFC, hardware button and telephony modules in one common pattern. Each
 * wrapper instance offers continuous listening and a timed scan, which use the same native start
 * and stop methods but separate slots of one `ScanSlots` object. Events flow from the module's
 * channel to the caller's `onData`, and in a timed scan also through a check that may complete it.
 * Listeners are attached before the native start, so early events are not lost.
 */
import {
  ScanSlots,
  callNative,
  constantTable,
  eventChannel,
  lowerText,
  requirePlatform,
  timedScan,
  type EventRecord,
} from './native';

type OnData = (event: EventRecord) => void;

export interface BluetoothScanUntilOptions {
  /** Reports each device name once in this scan (devices without a name count as one). */
  isUnique?: boolean;
  /** Adds `timestamp`, milliseconds since 1970-01-01 UTC, to each report. */
  hasTimestamp?: boolean;
  /** Seconds (default 15). */
  timeout?: number;
  onData?: OnData;
}

/** The Bluetooth radio's device scan. */
export function Bluetooth() {
  const module = 'BluetoothModule';
  // Throws when the build lacks the module, so `Bluetooth()` itself fails and not just its
  // operations.
  const channel = eventChannel(module);
  const eventType = 'BluetoothScanChanged';
  const slots = new ScanSlots();

  // Serves both as the public stop and as the cleanup of the timed scan. The native source is
  // stopped first; then the listener goes and the pending scan is cancelled.
  const scanUntilStop = async (): Promise<void> => {
    await callNative(module, 'stopScan');
    slots.endTimedScan();
  };

  return {
    async startScan({ onData }: { onData: OnData }): Promise<void> {
      // Replaces an earlier continuous listener of this instance, so a repeated start does not
      // report each event twice.
      slots.listen(channel, eventType, onData);
      await callNative(module, 'startScan');
    },
    async stopScan(): Promise<void> {
      // The listener goes before the native stop is awaited, so the caller gets no more reports
      // while the radio is still shutting down.
      slots.unlisten();
      await callNative(module, 'stopScan');
    },
    /** Reports devices until the time-out or the stop, and so always fails ("Promise.wait Timeout" at the end). */
    scanUntil({
      isUnique = false,
      hasTimestamp = false,
      timeout,
      onData,
    }: BluetoothScanUntilOptions = {}): Promise<never> {
      // Created anew for each scan, so a device reported in an earlier scan is reported again in
      // the next.
      const reported = new Set<unknown>();
      return timedScan<never>(slots, {
        channel,
        eventType,
        start: () => callNative(module, 'startScan'),
        onEvent: (event) => {
          // The timestamp is written to a shallow copy, which leaves the channel's own event
          // object unchanged.
          const copy: EventRecord = { ...event };
          if (isUnique) {
            // With names A, A, none, none, B the reports are A, none, B, because the set holds
            // undefined as a single value.
            if (reported.has(copy.name)) return;
          }
          reported.add(copy.name);
          if (hasTimestamp) copy.timestamp = Date.now();
          onData?.(copy);
        },
        timeout: timeout ?? 15,
        stop: scanUntilStop,
      });
    },
    scanUntilStop,
  };
}

/** The NFC reader (Android only). */
export function Nfc() {
  // Comes before the channel is opened, so on iOS the error reads "Nfc is not available for ios"
  // and does not complain about a missing module.
  requirePlatform('android', 'Nfc is not available for');
  const module = 'NfcModule';
  const channel = eventChannel(module);
  const eventType = 'NfcScanChanged';
  const slots = new ScanSlots();

  const scanUntilStop = async (): Promise<void> => {
    await callNative(module, 'stopScan');
    slots.endTimedScan();
  };

  return {
    async startScan({ technology, onData }: { technology?: unknown; onData: OnData }): Promise<void> {
      slots.listen(channel, eventType, onData);
      await callNative(module, 'startScan', { technology });
    },
    async stopScan(): Promise<void> {
      slots.unlisten();
      await callNative(module, 'stopScan');
    },
    /** Reports tags until the time-out or the stop, and so always fails. */
    scanUntil({
      technology,
      timeout,
      onData,
    }: { technology?: unknown; timeout?: number; onData?: OnData } = {}): Promise<never> {
      return timedScan<never>(slots, {
        channel,
        eventType,
        start: () => callNative(module, 'startScan', { technology }),
        // Takes no `complete` argument, so no tag can end the scan. Events are passed on as they
        // come, without the copy or the filter by name that the Bluetooth scan has.
        onEvent: (event) => onData?.(event),
        timeout: timeout ?? 15,
        stop: scanUntilStop,
      });
    },
    scanUntilStop,
  };
}

export interface HardwareButtonScanOptions {
  hardwareButtonKeys: readonly unknown[];
  /** True when absent. */
  lifecycleAware?: boolean;
}

/** The hardware buttons; the key table is read at each call. */
export function getHardwareButton() {
  // The table is empty when the build lacks the module, so this call still succeeds; it is
  // `HardwareButton()` that then throws, on opening the channel.
  const HardwareButtonKey = constantTable('HardwareButtonModule', 'HardwareButtonKey');

  function HardwareButton() {
    const module = 'HardwareButtonModule';
    const channel = eventChannel(module);
    const eventType = 'HardwareButtonChanged';
    const slots = new ScanSlots();

    const scanAllStop = async (): Promise<void> => {
      await callNative(module, 'stopScan');
      slots.endTimedScan();
    };

    return {
      startScan({
        hardwareButtonKeys,
        lifecycleAware = true,
        onData,
      }: HardwareButtonScanOptions & { onData: OnData }): Promise<unknown> {
        slots.listen(channel, eventType, onData);
        return callNative(module, 'startScan', { hardwareButtonKeys, lifecycleAware });
      },
      async stopScan(): Promise<void> {
        slots.unlisten();
        await callNative(module, 'stopScan');
      },
      getAvailableButtons: (): Promise<unknown> => callNative(module, 'getAvailableButtons'),
      /** Completes, with no value, once every key of `hardwareButtonKeys` has been pressed. */
      scanAll({
        hardwareButtonKeys,
        timeout,
        lifecycleAware = true,
        onData,
      }: HardwareButtonScanOptions & { timeout?: number; onData?: OnData }): Promise<void> {
        const seen = new Set<unknown>();
        return timedScan<void>(slots, {
          channel,
          eventType,
          start: () => callNative(module, 'startScan', { hardwareButtonKeys, lifecycleAware }),
          onEvent: (event, complete) => {
            onData?.(event);
            // Keys outside the requested list are reported to `onData` but not counted.
            if (hardwareButtonKeys.includes(event.hardwareButtonKey)) seen.add(event.hardwareButtonKey);
            // For keys [A, B], the presses A, A, B give sizes 1, 1, 2, and the third completes the
            // scan; order does not matter. The comparison with the list's length presumes that the
            // keys are distinct.
            if (seen.size === hardwareButtonKeys.length) complete(undefined);
          },
          timeout: timeout ?? 30,
          stop: scanAllStop,
        });
      },
      scanAllStop,
    };
  }

  return { HardwareButton, HardwareButtonKey };
}

/** The cellular radio (Android only); the network-type table is read at each call. */
export function getTelephony() {
  // Checked once here, so the inner `Telephony` needs no platform check of its own.
  requirePlatform('android', 'Telephony is not available for');
  const NetworkType = constantTable('TelephonyModule', 'NetworkType');

  function Telephony() {
    const module = 'TelephonyModule';
    const channel = eventChannel(module);
    const eventType = 'TelephonyChanged';
    const slots = new ScanSlots();

    const scanSomeStop = async (): Promise<void> => {
      await callNative(module, 'stopScan');
      slots.endTimedScan();
    };

    return {
      startScan({ onData }: { onData: OnData }): Promise<unknown> {
        slots.listen(channel, eventType, onData);
        return callNative(module, 'startScan');
      },
      async stopScan(): Promise<void> {
        slots.unlisten();
        await callNative(module, 'stopScan');
      },
      getOperatorName: (): Promise<unknown> => callNative(module, 'getOperatorName'),
      isMobileDataConnected: (): Promise<unknown> => callNative(module, 'isMobileDataConnected'),
      /** Completes with the first event whose `type` is one of `networkTypes`, letter case ignored. */
      scanSome({
        networkTypes,
        timeout,
        onData,
      }: {
        networkTypes: readonly string[];
        timeout?: number;
        onData?: OnData;
      }): Promise<EventRecord> {
        // Both sides are lowered before comparing: a requested 'LTE' is stored as 'lte' and
        // matches an event whose type is 'Lte'.
        const wanted = new Set(networkTypes.map((type) => lowerText(type)));
        return timedScan<EventRecord>(slots, {
          channel,
          eventType,
          start: () => callNative(module, 'startScan'),
          onEvent: (event, complete) => {
            // Runs before the match is tested, so `onData` also sees the events that do not match,
            // and the matching one before the scan completes.
            onData?.(event);
            const type = lowerText(event.type);
            // A type that is not a string becomes undefined and is ruled out explicitly, so it
            // cannot match even if the set holds undefined. The promise resolves with the event
            // object itself.
            if (type !== undefined && wanted.has(type)) complete(event);
          },
          timeout: timeout ?? 30,
          stop: scanSomeStop,
        });
      },
      scanSomeStop,
    };
  }

  return { Telephony, NetworkType };
}
