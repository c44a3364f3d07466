/*
 * Drives the sensor wrappers against the simulator under fake timers and checks native calls,
 * listener counts and settled values. Behaviour that wrappers share is tested from two tables, one
 * for listening that runs from startScan to stopScan and one for scans that end by a target, a
 * time-out or their own stop. The groups around them cover what is particular to one wrapper. A
 * typical test starts a scan, emits events or moves the clock, lets pending callbacks run, and
 * then reads the outcome. The order of the recorded calls matters as much as their content.
 */
import { diagnosticsSimulator, type SimulatedDeviceModuleName } from '@korvane/diagnostics/simulator';

import {
  Accelerometer,
  AmbientLight,
  Attitude,
  Battery,
  Bluetooth,
  Gravity,
  Nfc,
  PROMISE_WAIT_CANCELLED_ERROR,
  PROMISE_WAIT_TIMEOUT_ERROR,
  Proximity,
  SpeechRecognizer,
  WirelessCharge,
  getDeviceOrientation,
  getHardwareButton,
  getTelephony,
} from '..';

beforeEach(() => {
  // Fake timers must be in place before a wrapper starts a scan, or its time-out would be set on
  // the real clock and the tests could not move it.
  jest.useFakeTimers();
  diagnosticsSimulator.reset();
});
afterEach(() => jest.useRealTimers());

/** The calls one simulated module received, listeners included, as [method, ...arguments]. */
function log(module: SimulatedDeviceModuleName): unknown[][] {
  // Filtering keeps the order of the calls, which lets tests compare the order of stop and
  // listener removal and cut off the two starting calls with slice(2).
  return diagnosticsSimulator.calls.filter((call) => call.module === module).map((call) => [call.method, ...call.args]);
}

/**
 * Follows a promise without awaiting it: the returned object is filled in once the promise
 * settles, so it has to be read again after the clock has moved. The failure handler also keeps an
 * expected rejection from being reported as unhandled.
 */
function watch<T>(promise: Promise<T>) {
  const outcome: { value?: T; failure?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (failure: unknown) => Object.assign(outcome, { failure, settled: true }),
  );
  return outcome;
}

/**
 * Moves the clock by nothing, yet gives pending promise callbacks their turn, so an outcome can be
 * read without coming closer to a time-out.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The common shape that the rows adapt their wrappers to, as these differ in the names and places
 * of their callbacks.
 */
type Listening = {
  startScan(onData: (event: unknown) => void): Promise<unknown>;
  stopScan(): Promise<unknown>;
};

/**
 * One wrapper's row for the listening tests. The wrapper is built by a function so that it is
 * created only after the platform is set, and so that no test inherits a listener from another.
 */
interface ListeningCase {
  platform: 'ios' | 'android';
  module: SimulatedDeviceModuleName;
  event: string;
  make: () => Listening;
  /**
   * The native method followed by its exact arguments, in the form log() returns; the first
   * element alone serves to script an answer.
   */
  start: [string, ...unknown[]];
  stop: string;
  /** Whether startScan / stopScan complete with the native result. */
  results: [boolean, boolean];
  /** The native source stops before the listener goes. */
  stopsFirst: boolean;
}

/**
 * The first element of each pair fills the %s in the test titles.
 */
const listening: [string, ListeningCase][] = [
  [
    'Proximity',
    {
      platform: 'android',
      module: 'ProximityModule',
      event: 'ProximityChanged',
      make: () => {
        // Proximity calls its callback onScan, and the adapter maps the table's callback onto that
        // name.
        const proximity = Proximity();
        return { startScan: (onScan) => proximity.startScan({ onScan }), stopScan: () => proximity.stopScan() };
      },
      start: ['start'],
      stop: 'stop',
      results: [false, false],
      stopsFirst: true,
    },
  ],
  [
    'DeviceOrientation',
    {
      platform: 'ios',
      module: 'DeviceOrientationModule',
      event: 'DeviceOrientationChanged',
      make: () => {
        const orientation = getDeviceOrientation().DeviceOrientation();
        return {
          // The lock setting is expected in the native start call, while the callback stays on the
          // JavaScript side and must not appear there.
          startScan: (onData) => orientation.startScan({ honorRotationLock: true, onData }),
          stopScan: () => orientation.stopScan(),
        };
      },
      start: ['start', { honorRotationLock: true }],
      stop: 'stop',
      results: [true, false],
      stopsFirst: false,
    },
  ],
  [
    'Accelerometer',
    {
      platform: 'android',
      module: 'AccelerometerModule',
      event: 'AccelerometerChanged',
      make: () => {
        const accelerometer = Accelerometer();
        return {
          // As the expected start call shows, the interval is handed to the native module and the
          // callback is not.
          startScan: (onData) => accelerometer.startScan({ interval: 100, onData }),
          stopScan: () => accelerometer.stopScan(),
        };
      },
      start: ['start', { interval: 100 }],
      stop: 'stop',
      results: [true, true],
      stopsFirst: false,
    },
  ],
  [
    'AmbientLight',
    {
      platform: 'android',
      module: 'AmbientLightModule',
      event: 'AmbientLightChanged',
      make: () => {
        const light = AmbientLight();
        return { startScan: (onData) => light.startScan({ onData }), stopScan: () => light.stopScan() };
      },
      start: ['start'],
      stop: 'stop',
      results: [true, false],
      stopsFirst: false,
    },
  ],
  [
    'Attitude',
    {
      platform: 'ios',
      module: 'AttitudeModule',
      event: 'AttitudeChanged',
      make: () => {
        // Attitude takes its callback when it is created, not in startScan, so this variable lets
        // each startScan of the table exchange the receiver. With two starts, a leftover first
        // listener would show up as "second" being heard twice.
        let heard: (event: unknown) => void = () => undefined;
        // The arrow looks the variable up on each event; passing heard itself would fix the empty
        // initial function for good.
        const attitude = Attitude({ interval: 50, onData: (event) => heard(event) });
        // The comma expression sets the receiver before the native start and still returns the
        // promise of startScan.
        return { startScan: (onData) => ((heard = onData), attitude.startScan()), stopScan: () => attitude.stopScan() };
      },
      start: ['start', { interval: 50 }],
      stop: 'stop',
      results: [true, true],
      stopsFirst: false,
    },
  ],
  [
    'Gravity',
    {
      platform: 'ios',
      module: 'GravityModule',
      event: 'GravityChanged',
      make: () => {
        // The same late lookup as for Attitude, since Gravity also takes its callback on creation;
        // unlike Attitude, it does not hand the native answers back.
        let heard: (event: unknown) => void = () => undefined;
        const gravity = Gravity({ interval: 20, onData: (event) => heard(event) });
        return { startScan: (onData) => ((heard = onData), gravity.startScan()), stopScan: () => gravity.stopScan() };
      },
      start: ['start', { interval: 20 }],
      stop: 'stop',
      results: [false, false],
      stopsFirst: false,
    },
  ],
  [
    'Bluetooth',
    {
      platform: 'android',
      module: 'BluetoothModule',
      event: 'BluetoothScanChanged',
      make: () => {
        const bluetooth = Bluetooth();
        // The native methods of this module are themselves named startScan and stopScan, so the
        // expected calls differ from the start and stop of the sensors above.
        return { startScan: (onData) => bluetooth.startScan({ onData }), stopScan: () => bluetooth.stopScan() };
      },
      start: ['startScan'],
      stop: 'stopScan',
      results: [false, false],
      stopsFirst: false,
    },
  ],
  [
    'Nfc',
    {
      platform: 'android',
      module: 'NfcModule',
      event: 'NfcScanChanged',
      make: () => {
        const nfc = Nfc();
        // The technology is passed on to the native scan, without the callback that stands beside
        // it.
        return { startScan: (onData) => nfc.startScan({ technology: 'NfcA', onData }), stopScan: () => nfc.stopScan() };
      },
      start: ['startScan', { technology: 'NfcA' }],
      stop: 'stopScan',
      results: [false, false],
      stopsFirst: false,
    },
  ],
  [
    'HardwareButton',
    {
      platform: 'android',
      module: 'HardwareButtonModule',
      event: 'HardwareButtonChanged',
      make: () => {
        const buttons = getHardwareButton().HardwareButton();
        return {
          // Only the keys are given here; the lifecycleAware flag in the expected call is added by
          // the wrapper.
          startScan: (onData) => buttons.startScan({ hardwareButtonKeys: ['power'], onData }),
          stopScan: () => buttons.stopScan(),
        };
      },
      start: ['startScan', { hardwareButtonKeys: ['power'], lifecycleAware: true }],
      stop: 'stopScan',
      results: [true, false],
      stopsFirst: false,
    },
  ],
  [
    'Telephony',
    {
      platform: 'android',
      module: 'TelephonyModule',
      event: 'TelephonyChanged',
      make: () => {
        const telephony = getTelephony().Telephony();
        // Completes with the native result on start but with undefined on stop, so the two entries
        // of results have to be kept apart.
        return { startScan: (onData) => telephony.startScan({ onData }), stopScan: () => telephony.stopScan() };
      },
      start: ['startScan'],
      stop: 'stopScan',
      results: [true, false],
      stopsFirst: false,
    },
  ],
];

describe('continuous listening', () => {
  it.each(listening)('%s: events reach the callback from startScan until stopScan', async (_name, row) => {
    diagnosticsSimulator.setPlatform(row.platform);
    // Both calls get a recognisable answer, so that a wrapper passing the native result on can be
    // told from one that completes with undefined.
    diagnosticsSimulator.setAnswer(row.module, row.start[0], { value: 'native start' });
    diagnosticsSimulator.setAnswer(row.module, row.stop, { value: 'native stop' });
    const wrapper = row.make();
    const heard: unknown[] = [];
    expect(await wrapper.startScan((event) => heard.push(event))).toBe(row.results[0] ? 'native start' : undefined);
    // The listener has to be there before the native source starts, or a reading sent right at the
    // start would be lost.
    expect(log(row.module)).toEqual([['addListener', row.event], row.start]);

    diagnosticsSimulator.emit(row.module, row.event, { n: 1 });
    expect(heard).toEqual([{ n: 1 }]);
    // Empties the record so that the comparison below sees the stopping calls alone.
    diagnosticsSimulator.clearCalls();
    expect(await wrapper.stopScan()).toBe(row.results[1] ? 'native stop' : undefined);
    // For Proximity the native stop comes first, and for the other rows the listener goes first;
    // the flag in the row picks the expected order.
    expect(log(row.module)).toEqual(
      row.stopsFirst ? [[row.stop], ['removeListener', row.event]] : [['removeListener', row.event], [row.stop]],
    );
    diagnosticsSimulator.emit(row.module, row.event, { n: 2 });
    expect(heard).toEqual([{ n: 1 }]);
  });

  it.each(listening)(
    '%s: a second startScan replaces the first listener, so no reading arrives twice',
    async (_name, row) => {
      diagnosticsSimulator.setPlatform(row.platform);
      const wrapper = row.make();
      const heard: unknown[] = [];
      await wrapper.startScan((event) => heard.push(['first', event]));
      // Starts again without a stopScan in between; the wrapper has to drop its earlier listener
      // by itself.
      await wrapper.startScan((event) => heard.push(['second', event]));
      expect(diagnosticsSimulator.listenerCount(row.module, row.event)).toBe(1);
      diagnosticsSimulator.emit(row.module, row.event, 7);
      expect(heard).toEqual([['second', 7]]);
      await wrapper.stopScan();
      expect(diagnosticsSimulator.listenerCount(row.module, row.event)).toBe(0);
    },
  );

  it('a failing native start reaches the caller and leaves the listener for stopScan to remove', async () => {
    const failure = new Error('sensor busy');
    diagnosticsSimulator.scriptCall('AmbientLightModule', 'start', { error: failure });
    const light = AmbientLight();
    await expect(light.startScan({ onData: () => undefined })).rejects.toBe(failure);
    // The listener was added before the native start failed and stays, so a caller has to call
    // stopScan even after a rejected startScan.
    expect(diagnosticsSimulator.listenerCount('AmbientLightModule', 'AmbientLightChanged')).toBe(1);
    await light.stopScan();
    expect(diagnosticsSimulator.listenerCount('AmbientLightModule', 'AmbientLightChanged')).toBe(0);
  });

  it('Proximity: readings that arrive while the native stop runs still reach the callback', async () => {
    diagnosticsSimulator.scriptCall('ProximityModule', 'stop', { delayMs: 100 });
    const proximity = Proximity();
    const heard: unknown[] = [];
    await proximity.startScan({ onScan: (event) => heard.push(event) });
    // Not awaited, because the native stop takes 100 ms and the next reading has to arrive during
    // that time. Proximity removes its listener only after the stop has answered, so "near" is
    // still heard and "far" is not.
    const stopping = proximity.stopScan();
    diagnosticsSimulator.emit('ProximityModule', 'ProximityChanged', { distance: 'near' });
    await jest.advanceTimersByTimeAsync(100);
    await stopping;
    diagnosticsSimulator.emit('ProximityModule', 'ProximityChanged', { distance: 'far' });
    expect(heard).toEqual([{ distance: 'near' }]);
  });
});

describe('SpeechRecognizer', () => {
  it('listens to levels and utterances, starts with an empty record and stops the recognizer before the listeners go', async () => {
    const recognizer = SpeechRecognizer();
    const levels: unknown[] = [];
    const utterances: unknown[] = [];
    // The service is started and stopped by calls of its own; startScan and stopScan only handle
    // the listeners and the recognizing, as the recorded order below shows.
    await recognizer.startService({ microphonePosition: 'bottom', language: 'en-US' });
    await recognizer.startScan({
      onMeteringData: (event) => levels.push(event),
      onUtterancesData: (event) => utterances.push(event),
    });
    diagnosticsSimulator.emit('SpeechRecognizerModule', 'SpeechRecognizerMeteringChanges', { meter: 0.5 });
    diagnosticsSimulator.emit('SpeechRecognizerModule', 'SpeechRecognizerUtterancesChanges', { candidates: ['hi'] });
    await recognizer.stopScan();
    await recognizer.stopService();
    // Comes after stopScan, so this level must not be added to the first one.
    diagnosticsSimulator.emit('SpeechRecognizerModule', 'SpeechRecognizerMeteringChanges', { meter: 0.9 });
    expect(levels).toEqual([{ meter: 0.5 }]);
    expect(utterances).toEqual([{ candidates: ['hi'] }]);
    // Both listeners are in place before startRecognizing, which gets an empty record and none of
    // the callbacks. On the way out, stopRecognizing comes before either listener is removed.
    expect(log('SpeechRecognizerModule')).toEqual([
      ['startService', { microphonePosition: 'bottom', language: 'en-US' }],
      ['addListener', 'SpeechRecognizerMeteringChanges'],
      ['addListener', 'SpeechRecognizerUtterancesChanges'],
      ['startRecognizing', {}],
      ['stopRecognizing'],
      ['removeListener', 'SpeechRecognizerMeteringChanges'],
      ['removeListener', 'SpeechRecognizerUtterancesChanges'],
      ['stopService'],
    ]);
  });
});

describe('a second start on one instance', () => {
  it('SpeechRecognizer keeps one listener per event', async () => {
    const recognizer = SpeechRecognizer();
    const heard: unknown[] = [];
    await recognizer.startScan({ onMeteringData: () => heard.push('first'), onUtterancesData: () => undefined });
    await recognizer.startScan({ onMeteringData: () => heard.push('second'), onUtterancesData: () => undefined });
    diagnosticsSimulator.emit('SpeechRecognizerModule', 'SpeechRecognizerMeteringChanges', { meter: 1 });
    expect(heard).toEqual(['second']);
    // The first start's utterance callback does nothing, so only the listener count can show that
    // this event was not registered twice.
    expect(diagnosticsSimulator.listenerCount('SpeechRecognizerModule', 'SpeechRecognizerUtterancesChanges')).toBe(1);
  });

  it('WirelessCharge keeps one listener', () => {
    const charger = WirelessCharge();
    const heard: unknown[] = [];
    // This startScan returns a promise that lasts as long as the scan, so it is not awaited. The
    // catch absorbs a later rejection, and the event below arrives at once because the listener is
    // added synchronously.
    void charger.startScan({ onData: () => heard.push('first') }).catch(() => undefined);
    void charger.startScan({ onData: () => heard.push('second') }).catch(() => undefined);
    diagnosticsSimulator.emit('WirelessChargeModule', 'batteryStatusChanged', { batteryStatus: 'charging' });
    expect(heard).toEqual(['second']);
  });
});

/**
 * One wrapper's row for the timed scans. The pending promise and the stop function come from the
 * same instance, so the stop acts on the scan just started.
 */
interface TimedCase {
  platform: 'ios' | 'android';
  module: SimulatedDeviceModuleName;
  event: string;
  /** Starts the scan with no time-out of its own. */
  scan: () => { pending: Promise<unknown>; stop: () => Promise<unknown> };
  start: [string, ...unknown[]];
  stop: string;
  /**
   * In seconds, like the timeout option of the wrappers; the tests multiply it by 1000 for the
   * clock.
   */
  defaultSeconds: number;
}

const timed: [string, TimedCase][] = [
  [
    'Proximity.scanSpecific',
    {
      platform: 'android',
      module: 'ProximityModule',
      event: 'ProximityChanged',
      scan: () => {
        const proximity = Proximity();
        // The condition would accept a reading, but these tests emit none, so the scan cannot
        // complete. The stop is handed over detached from its object, so it must work without
        // this.
        return { pending: proximity.scanSpecific({ equality: () => true }), stop: proximity.scanSpecificStop };
      },
      start: ['start'],
      stop: 'stop',
      defaultSeconds: 15,
    },
  ],
  [
    'DeviceOrientation.scanSpecific',
    {
      platform: 'ios',
      module: 'DeviceOrientationModule',
      event: 'DeviceOrientationChanged',
      scan: () => {
        // No lock setting is given, and the expected start call shows that it then defaults to
        // false.
        const orientation = getDeviceOrientation().DeviceOrientation();
        return {
          pending: orientation.scanSpecific({ specifiedDeviceOrientation: 'faceUp' }),
          stop: orientation.scanSpecificStop,
        };
      },
      start: ['start', { honorRotationLock: false }],
      stop: 'stop',
      defaultSeconds: 15,
    },
  ],
  [
    'AmbientLight.scanRange',
    {
      platform: 'android',
      module: 'AmbientLightModule',
      event: 'AmbientLightChanged',
      scan: () => {
        const light = AmbientLight();
        // The bounds do not appear in the native start call; the wrapper compares the readings
        // itself.
        return { pending: light.scanRange({ minimum: 10, maximum: 20 }), stop: light.scanRangeStop };
      },
      start: ['start'],
      stop: 'stop',
      defaultSeconds: 10,
    },
  ],
  [
    'Bluetooth.scanUntil',
    {
      platform: 'android',
      module: 'BluetoothModule',
      event: 'BluetoothScanChanged',
      scan: () => {
        const bluetooth = Bluetooth();
        // Called without options: this scan ends by its time-out or its stop, not by finding a
        // device.
        return { pending: bluetooth.scanUntil(), stop: bluetooth.scanUntilStop };
      },
      start: ['startScan'],
      stop: 'stopScan',
      defaultSeconds: 15,
    },
  ],
  [
    'Nfc.scanUntil',
    {
      platform: 'android',
      module: 'NfcModule',
      event: 'NfcScanChanged',
      scan: () => {
        const nfc = Nfc();
        // As with Bluetooth, there is no target; the technology only tells the native module what
        // to scan for.
        return { pending: nfc.scanUntil({ technology: 'IsoDep' }), stop: nfc.scanUntilStop };
      },
      start: ['startScan', { technology: 'IsoDep' }],
      stop: 'stopScan',
      defaultSeconds: 15,
    },
  ],
  [
    'HardwareButton.scanAll',
    {
      platform: 'android',
      module: 'HardwareButtonModule',
      event: 'HardwareButtonChanged',
      scan: () => {
        const buttons = getHardwareButton().HardwareButton();
        return { pending: buttons.scanAll({ hardwareButtonKeys: ['power'] }), stop: buttons.scanAllStop };
      },
      start: ['startScan', { hardwareButtonKeys: ['power'], lifecycleAware: true }],
      stop: 'stopScan',
      defaultSeconds: 30,
    },
  ],
  [
    'Telephony.scanSome',
    {
      platform: 'android',
      module: 'TelephonyModule',
      event: 'TelephonyChanged',
      scan: () => {
        const telephony = getTelephony().Telephony();
        // The wanted network types are matched by the wrapper and not sent along, hence the bare
        // startScan in the expected call.
        return { pending: telephony.scanSome({ networkTypes: ['lte'] }), stop: telephony.scanSomeStop };
      },
      start: ['startScan'],
      stop: 'stopScan',
      defaultSeconds: 30,
    },
  ],
];

describe('timed scans', () => {
  it.each(timed)(
    '%s: without its target it fails with the time-out at its default, then stops the native source',
    async (_name, row) => {
      diagnosticsSimulator.setPlatform(row.platform);
      const { pending } = row.scan();
      const outcome = watch(pending);
      await flush();
      expect(log(row.module)).toEqual([['addListener', row.event], row.start]);
      // For a default of 15 seconds this moves to 14,999 ms, where the scan must still be pending;
      // the next millisecond has to end it.
      await jest.advanceTimersByTimeAsync(row.defaultSeconds * 1000 - 1);
      expect(outcome.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // Checked by identity: the time-out is one shared error object, so callers can compare
      // against the exported constant.
      expect(outcome.failure).toBe(PROMISE_WAIT_TIMEOUT_ERROR);
      // The first two calls are the listener and the start. A timed scan stops the native source
      // before it removes its listener, including those wrappers whose stopScan does it the other
      // way round.
      expect(log(row.module).slice(2)).toEqual([[row.stop], ['removeListener', row.event]]);
      expect(diagnosticsSimulator.listenerCount(row.module, row.event)).toBe(0);
    },
  );

  it.each(timed)(
    '%s: its stop cancels it at once, after the native stop, and removes its listener',
    async (_name, row) => {
      diagnosticsSimulator.setPlatform(row.platform);
      const { pending, stop } = row.scan();
      const outcome = watch(pending);
      // One second is well below the shortest default of 10 seconds, so only the stop can end the
      // scan.
      await jest.advanceTimersByTimeAsync(1000);
      await stop();
      await flush();
      expect(outcome.failure).toBe(PROMISE_WAIT_CANCELLED_ERROR);
      expect(log(row.module).slice(2)).toEqual([[row.stop], ['removeListener', row.event]]);
      // The time-out that follows changes nothing and stops nothing more.
      await jest.advanceTimersByTimeAsync(60_000);
      // The four calls are the listener, the start, the stop and the removal; 60 seconds reach
      // past the longest default of 30.
      expect(log(row.module)).toHaveLength(4);
    },
  );

  it.each(timed)('%s: a failing native start fails the scan with that failure', async (_name, row) => {
    diagnosticsSimulator.setPlatform(row.platform);
    const failure = new Error('no radio');
    diagnosticsSimulator.scriptCall(row.module, row.start[0], { error: failure });
    const outcome = watch(row.scan().pending);
    await flush();
    // The identity check shows that the native error is passed on as it is, neither wrapped nor
    // replaced by the time-out.
    expect(outcome.failure).toBe(failure);
  });

  it('Proximity.scanSpecific with a count of 2 completes on the second near reading, a far one between, with its own time-out', async () => {
    const proximity = Proximity();
    const seen: unknown[] = [];
    const outcome = watch(
      proximity.scanSpecific({
        equality: (event) => event.distance === 'near',
        scanCount: 2,
        onScan: (event) => seen.push(event),
        timeout: 3,
      }),
    );
    // Events are delivered synchronously, so seen.length numbers the readings 0, 1 and 2. The
    // value with at 2 is therefore the second "near": the "far" between them is not counted and
    // does not reset the count.
    for (const distance of ['near', 'far', 'near'])
      diagnosticsSimulator.emit('ProximityModule', 'ProximityChanged', { distance, at: seen.length });
    await flush();
    expect(outcome.value).toEqual({ distance: 'near', at: 2 });
    // onScan receives the "far" reading too, although it does not match the condition.
    expect(seen).toHaveLength(3);
    expect(log('ProximityModule').slice(2)).toEqual([['stop'], ['removeListener', 'ProximityChanged']]);
  });

  it('Proximity.scanSpecific with a time-out of its own fails at that time', async () => {
    const outcome = watch(Proximity().scanSpecific({ equality: () => true, timeout: 3 }));
    await jest.advanceTimersByTimeAsync(2999);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.failure).toBe(PROMISE_WAIT_TIMEOUT_ERROR);
  });

  it('DeviceOrientation.scanSpecific ignores letter case and other orientations', async () => {
    diagnosticsSimulator.setPlatform('ios');
    const orientation = getDeviceOrientation().DeviceOrientation();
    const outcome = watch(
      orientation.scanSpecific({ specifiedDeviceOrientation: 'portrait', honorRotationLock: true }),
    );
    diagnosticsSimulator.emit('DeviceOrientationModule', 'DeviceOrientationChanged', { orientation: 'LANDSCAPE_LEFT' });
    diagnosticsSimulator.emit('DeviceOrientationModule', 'DeviceOrientationChanged', { orientation: 'PORTRAIT' });
    await flush();
    // The scan completes with the event as it came, in the native spelling and not in the one
    // asked for.
    expect(outcome.value).toEqual({ orientation: 'PORTRAIT' });
    expect(log('DeviceOrientationModule')[1]).toEqual(['start', { honorRotationLock: true }]);
  });

  it('DeviceOrientation.scanSpecificStop cancels and removes the listener without waiting for the native stop', async () => {
    diagnosticsSimulator.setPlatform('ios');
    const failure = new Error('stop failed');
    // The stop is made both slow and failing, to separate what waits for it from what does not.
    diagnosticsSimulator.scriptCall('DeviceOrientationModule', 'stop', { error: failure, delayMs: 500 });
    const orientation = getDeviceOrientation().DeviceOrientation();
    const outcome = watch(orientation.scanSpecific({ specifiedDeviceOrientation: 'faceUp' }));
    const stopping = watch(orientation.scanSpecificStop());
    await flush();
    // No time has passed, so the native stop has not answered yet, but the scan is already
    // cancelled and its listener gone. The failure reaches only the caller of scanSpecificStop,
    // 500 ms later.
    expect(outcome.failure).toBe(PROMISE_WAIT_CANCELLED_ERROR);
    expect(diagnosticsSimulator.listenerCount('DeviceOrientationModule', 'DeviceOrientationChanged')).toBe(0);
    await jest.advanceTimersByTimeAsync(500);
    expect(stopping.failure).toBe(failure);
  });

  it('a failing native stop fails the stop before the listener goes; the scan then ends by its time-out', async () => {
    const failure = new Error('stop failed');
    diagnosticsSimulator.scriptCall('AmbientLightModule', 'stop', { error: failure });
    const light = AmbientLight();
    const outcome = watch(light.scanRange({ minimum: 0, maximum: 1 }));
    // Unlike DeviceOrientation, this stop waits for the native answer first, so its failure leaves
    // the listener in place and the scan running until its default of 10 seconds.
    await expect(light.scanRangeStop()).rejects.toBe(failure);
    expect(diagnosticsSimulator.listenerCount('AmbientLightModule', 'AmbientLightChanged')).toBe(1);
    await flush();
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(outcome.failure).toBe(PROMISE_WAIT_TIMEOUT_ERROR);
    expect(diagnosticsSimulator.listenerCount('AmbientLightModule', 'AmbientLightChanged')).toBe(0);
  });

  it('AmbientLight.scanRange ignores the bounds themselves and completes strictly between them', async () => {
    const light = AmbientLight();
    const seen: unknown[] = [];
    const outcome = watch(light.scanRange({ minimum: 10, maximum: 20, onData: (event) => seen.push(event.luxUnits) }));
    // 10 and 20 are the bounds themselves and do not complete the scan, while 15 does. The
    // callback gets all three readings.
    for (const luxUnits of [10, 20, 15])
      diagnosticsSimulator.emit('AmbientLightModule', 'AmbientLightChanged', { luxUnits });
    await flush();
    expect(outcome.value).toEqual({ luxUnits: 15 });
    expect(seen).toEqual([10, 20, 15]);
  });

  it('Bluetooth.scanUntil reports each name once when unique (nameless devices count as one) with time stamps', async () => {
    // Fixes the fake clock so that the time stamps can be predicted; no time passes between the
    // events, so they share one value.
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const reported: Record<string, unknown>[] = [];
    const outcome = watch(
      Bluetooth().scanUntil({ isUnique: true, hasTimestamp: true, onData: (event) => reported.push(event) }),
    );
    const devices = [
      { name: 'Buds', rssi: -40 },
      { name: 'Buds', rssi: -41 },
      { rssi: -70 },
      { rssi: -71 },
      { name: 'Watch' },
    ];
    // Three of the five are reported: the first "Buds", the first device without a name and
    // "Watch". The second nameless one is dropped because a missing name is remembered like any
    // other.
    for (const device of devices) diagnosticsSimulator.emit('BluetoothModule', 'BluetoothScanChanged', device);
    expect(reported).toEqual([
      { name: 'Buds', rssi: -40, timestamp: Date.parse('2026-03-01T10:00:00Z') },
      { rssi: -70, timestamp: Date.parse('2026-03-01T10:00:00Z') },
      { name: 'Watch', timestamp: Date.parse('2026-03-01T10:00:00Z') },
    ]);
    // Copies: the events themselves are left as they came.
    expect(devices[0]).toEqual({ name: 'Buds', rssi: -40 });
    await jest.advanceTimersByTimeAsync(15_000);
    expect(outcome.failure).toBe(PROMISE_WAIT_TIMEOUT_ERROR);
  });

  it('Bluetooth.scanUntil without options reports every event as it came', async () => {
    const reported: unknown[] = [];
    // The outcome is of no interest, but watch() still handles the rejection that the time-out
    // brings.
    watch(Bluetooth().scanUntil({ timeout: 1, onData: (event) => reported.push(event) }));
    for (const device of [{ name: 'Buds' }, { name: 'Buds' }])
      diagnosticsSimulator.emit('BluetoothModule', 'BluetoothScanChanged', device);
    expect(reported).toEqual([{ name: 'Buds' }, { name: 'Buds' }]);
    // Lets the one-second time-out end the scan inside this test, so that it does not stay open.
    await jest.advanceTimersByTimeAsync(1000);
  });

  it('Nfc.scanUntil reports tags and ends by its time-out', async () => {
    const tags: unknown[] = [];
    const outcome = watch(Nfc().scanUntil({ technology: 'NfcA', timeout: 2, onData: (tag) => tags.push(tag) }));
    // A tag is reported but does not complete the scan, which goes on to its time-out of 2
    // seconds.
    diagnosticsSimulator.emit('NfcModule', 'NfcScanChanged', { id: '04a2' });
    await jest.advanceTimersByTimeAsync(2000);
    expect(tags).toEqual([{ id: '04a2' }]);
    expect(outcome.failure).toBe(PROMISE_WAIT_TIMEOUT_ERROR);
  });

  // The columns are the keys asked for, the keys pressed and whether the scan completes. In the
  // first row the order and the repeated "power" do not matter, and "volumeUp" completes it. In
  // the second, two presses of "power" do not satisfy a list that names it twice.
  it.each<[string, string[], string[], boolean]>([
    ['two keys, others between', ['volumeUp', 'power'], ['home', 'power', 'home', 'power', 'volumeUp'], true],
    ['one key named twice', ['power', 'power'], ['power', 'power', 'volumeUp'], false],
    ['an empty list', [], ['home'], true],
  ])('HardwareButton.scanAll with %s', async (_case, hardwareButtonKeys, pressed, completes) => {
    const buttons = getHardwareButton().HardwareButton();
    const seen: unknown[] = [];
    const outcome = watch(
      buttons.scanAll({ hardwareButtonKeys, onData: (event) => seen.push(event.hardwareButtonKey) }),
    );
    for (const hardwareButtonKey of pressed)
      diagnosticsSimulator.emit('HardwareButtonModule', 'HardwareButtonChanged', { hardwareButtonKey });
    await flush();
    expect(outcome.settled).toBe(completes);
    if (completes) {
      // Completes without a value: there is no last event to read, so callers who need the presses
      // must use onData.
      expect(outcome).toEqual({ settled: true, value: undefined });
    } else {
      // The scan that does not complete ends at the default time-out of 30 seconds.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(outcome.failure).toBe(PROMISE_WAIT_TIMEOUT_ERROR);
    }
    // The callback hears keys that were not asked for and repeated presses as well, in the order
    // they came.
    expect(seen).toEqual(pressed);
  });

  it('Telephony.scanSome matches network types whatever their letter case', async () => {
    const telephony = getTelephony().Telephony();
    // Asked for in capitals and reported in small letters: "umts" matches neither type, "nr"
    // matches "NR".
    const outcome = watch(telephony.scanSome({ networkTypes: ['LTE', 'NR'] }));
    diagnosticsSimulator.emit('TelephonyModule', 'TelephonyChanged', { type: 'umts' });
    diagnosticsSimulator.emit('TelephonyModule', 'TelephonyChanged', { type: 'nr' });
    await flush();
    expect(outcome.value).toEqual({ type: 'nr' });
  });

  it('the queries of telephony and buttons pass the native answers through', async () => {
    // The call returns the wrapper's factory together with its table of network types;
    // getHardwareButton below does the same for the keys.
    const { Telephony, NetworkType } = getTelephony();
    expect(NetworkType).toMatchObject({ LTE: 'lte' });
    await expect(Telephony().getOperatorName()).resolves.toBe('Simulated Carrier');
    await expect(Telephony().isMobileDataConnected()).resolves.toBe(true);
    const { HardwareButton, HardwareButtonKey } = getHardwareButton();
    expect(HardwareButtonKey).toMatchObject({ POWER: 'power' });
    diagnosticsSimulator.scriptCall('HardwareButtonModule', 'getAvailableButtons', { value: ['home'] });
    await expect(HardwareButton().getAvailableButtons()).resolves.toEqual(['home']);
  });
});

describe('Battery', () => {
  // Written as simulator answers, so the record that a scan should report is their value field.
  const discharging = { value: { batteryStatus: 'discharging', level: 0.4 } };
  const charging = { value: { batteryStatus: 'charging', level: 0.41 } };

  it('reads the status table and tells charging and full apart from the rest', () => {
    const battery = Battery();
    expect(battery.BatteryStatus).toMatchObject({ CHARGING: 'charging', FULL: 'full' });
    // The function is handed to map detached from the battery object, so it must work without
    // this. The match is exact: "CHARGING" in capitals and a missing status both count as not
    // charging.
    expect(['charging', 'full', 'discharging', 'CHARGING', undefined].map(battery.isBatteryCharging)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('scanUntil without waiting completes at once with the current status; a failed read fails it', async () => {
    diagnosticsSimulator.scriptCall('BatteryModule', 'getBatteryChargingStatus', discharging);
    // Without waitUntilCharging a single read is enough, even though the phone is discharging.
    await expect(Battery().scanUntil()).resolves.toEqual(discharging.value);
    const failure = new Error('no battery');
    diagnosticsSimulator.scriptCall('BatteryModule', 'getBatteryChargingStatus', { error: failure });
    await expect(Battery().scanUntil()).rejects.toBe(failure);
  });

  it('scanUntil waiting for charging on a discharging phone reads once a second, reports each record and times out after 15 s', async () => {
    // setAnswer repeats one answer for all reads, whereas scriptCall lists answers for successive
    // reads.
    diagnosticsSimulator.setAnswer('BatteryModule', 'getBatteryChargingStatus', discharging);
    const reported: unknown[] = [];
    const outcome = watch(Battery().scanUntil({ waitUntilCharging: true, onData: (record) => reported.push(record) }));
    await flush();
    // The first read happens at once and not after a second, so three more seconds make 1 + 3 = 4
    // records.
    expect(reported).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(3000);
    expect(reported).toHaveLength(4);
    // 3000 + 11,999 = 14,999 ms, one short of the default of 15 seconds.
    await jest.advanceTimersByTimeAsync(11_999);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.failure).toBe(PROMISE_WAIT_TIMEOUT_ERROR);
    // Taken after the time-out, so the comparison below shows that no read follows once the scan
    // has failed.
    const reads = log('BatteryModule').length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(log('BatteryModule')).toHaveLength(reads);
  });

  it('scanUntil completes with the first record that shows charging once the charger is in', async () => {
    // Reads at 0, 1 and 2 seconds take the first three answers. The fourth would be used only if
    // polling went on after charging was seen.
    diagnosticsSimulator.scriptCall(
      'BatteryModule',
      'getBatteryChargingStatus',
      discharging,
      discharging,
      charging,
      discharging,
    );
    const reported: unknown[] = [];
    const outcome = watch(
      Battery().scanUntil({ waitUntilCharging: true, timeout: 10, onData: (record) => reported.push(record) }),
    );
    await jest.advanceTimersByTimeAsync(2000);
    expect(outcome.value).toEqual(charging.value);
    expect(reported).toEqual([discharging.value, discharging.value, charging.value]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(log('BatteryModule')).toHaveLength(3);
  });

  it('a failed read while waiting fails the scan and ends the polling', async () => {
    const failure = new Error('read failed');
    // The read at 0 seconds succeeds and the one at 1 second fails; a single failed read ends the
    // scan, with no retry.
    diagnosticsSimulator.scriptCall('BatteryModule', 'getBatteryChargingStatus', discharging, { error: failure });
    const outcome = watch(Battery().scanUntil({ waitUntilCharging: true }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome.failure).toBe(failure);
    await jest.advanceTimersByTimeAsync(5000);
    expect(log('BatteryModule')).toHaveLength(2);
  });

  it('scanUntilStop cancels a scan that waits for charging, and the polling stops with it', async () => {
    diagnosticsSimulator.setAnswer('BatteryModule', 'getBatteryChargingStatus', { ...discharging, delayMs: 300 });
    const battery = Battery();
    const reported: unknown[] = [];
    const outcome = watch(battery.scanUntil({ waitUntilCharging: true, onData: (record) => reported.push(record) }));
    // Reads start at 0 and 1000 ms and take 300 ms each, so at 1100 ms the second one is still
    // open when the scan is cancelled.
    await jest.advanceTimersByTimeAsync(1100);
    // One read answered at 300 ms, the second is under way.
    expect(reported).toHaveLength(1);
    expect(log('BatteryModule')).toHaveLength(2);
    await battery.scanUntilStop();
    await flush();
    expect(outcome.failure).toBe(PROMISE_WAIT_CANCELLED_ERROR);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(log('BatteryModule')).toHaveLength(2);
    // The open read answers at 1300 ms, after the cancel, and that late record must not reach the
    // callback.
    expect(reported).toHaveLength(1);
  });
});

describe('WirelessCharge', () => {
  it('reports only the status of each change, fails with the time-out after its 5 s and stops the module', async () => {
    const charger = WirelessCharge();
    const reported: unknown[] = [];
    const outcome = watch(charger.startScan({ timeout: 5, onData: (record) => reported.push(record) }));
    // Carries more fields than the callback should see; level and plug are left out of the
    // reported record.
    diagnosticsSimulator.emit('WirelessChargeModule', 'batteryStatusChanged', {
      batteryStatus: 'charging',
      level: 0.5,
      plug: 'wireless',
    });
    expect(reported).toEqual([{ batteryStatus: 'charging' }]);
    await jest.advanceTimersByTimeAsync(4999);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.failure).toBe(PROMISE_WAIT_TIMEOUT_ERROR);
    // The stop and the removal of the listener follow the failure, so pending callbacks get a turn
    // before the calls are compared.
    await flush();
    expect(log('WirelessChargeModule')).toEqual([
      ['addListener', 'batteryStatusChanged'],
      ['start'],
      ['stop'],
      ['removeListener', 'batteryStatusChanged'],
    ]);
  });

  it('stopScan before the time-out fails it with the cancel; the ending scan stops the module a second time', async () => {
    const charger = WirelessCharge();
    const outcome = watch(charger.startScan());
    await jest.advanceTimersByTimeAsync(1000);
    await charger.stopScan();
    await flush();
    expect(outcome.failure).toBe(PROMISE_WAIT_CANCELLED_ERROR);
    // One stop comes from stopScan itself and one from the scan as it ends, so the native module
    // has to accept a stop when it is already stopped.
    expect(log('WirelessChargeModule').filter(([method]) => method === 'stop')).toHaveLength(2);
    expect(diagnosticsSimulator.listenerCount('WirelessChargeModule', 'batteryStatusChanged')).toBe(0);
    // The cancelled scan must also clear its time-out; a timer left behind would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('times out after 15 s by default', async () => {
    const outcome = watch(WirelessCharge().startScan());
    // Ends 1 ms before the default of 15 seconds, so the two steps together fix the limit exactly.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.failure).toBe(PROMISE_WAIT_TIMEOUT_ERROR);
  });
});
