import { ScanUtil, type ScanEvent } from '../utils/scanUtil';
import { wait } from '../utils/wait';
import {
  ScanSlots,
  callNative,
  channelOpenedAtLoad,
  constantTable,
  eventChannel,
  lowerText,
  noValue,
  requirePlatform,
  timedScan,
  type EventRecord,
} from './native';

type OnData = (event: EventRecord) => void;

/** The proximity sensor's distance values, read from the native module when the package loads. */
export const SensorDistance = constantTable('ProximityModule', 'SensorDistance');

const accelerometerChannel = channelOpenedAtLoad('AccelerometerModule');

export interface ProximityScanSpecificOptions {
  equality?: (event: ScanEvent) => unknown;
  /** How many events must satisfy `equality` (default 1); they need not follow one another. */
  scanCount?: number;
  onScan?: (event: ScanEvent) => void;
  /** Seconds (default 15). */
  timeout?: number;
}

/** The proximity sensor. */
export function Proximity() {
  const module = 'ProximityModule';
  const channel = eventChannel(module);
  const eventType = 'ProximityChanged';
  const slots = new ScanSlots();

  const scanSpecificStop = async (): Promise<void> => {
    await callNative(module, 'stop');
    slots.endTimedScan();
  };

  return {
    async startScan({ onScan }: { onScan?: (event: ScanEvent) => void } = {}): Promise<void> {
      slots.unlisten();
      await ScanUtil.scan({
        eventEmitter: channel,
        eventType,
        onScan,
        onStart: async (subscription) => {
          slots.continuous = subscription;
          await callNative(module, 'start');
        },
      });
    },
    // The native source stops first: readings that arrive meanwhile still reach the callback.
    async stopScan(): Promise<void> {
      await ScanUtil.scanStop({ subscription: slots.continuous, onDispose: () => callNative(module, 'stop') });
      slots.continuous = undefined;
    },
    scanSpecific({ equality, scanCount = 1, onScan, timeout }: ProximityScanSpecificOptions = {}): Promise<ScanEvent> {
      const work = ScanUtil.scanSpecific({
        eventEmitter: channel,
        eventType,
        scanCount,
        equality,
        onScan,
        onStart: async (subscription) => {
          slots.targeted = subscription;
          await callNative(module, 'start');
        },
      });
      return wait({
        timeout: (timeout ?? 15) * 1000,
        promise: work,
        onStarted: ({ reject }) => {
          slots.cancel = reject;
        },
        cleanup: scanSpecificStop,
      });
    },
    scanSpecificStop,
  };
}

/** The device orientation sensor (iOS only); its status table is read at each call. */
export function getDeviceOrientation() {
  requirePlatform('ios', 'Device Orientation is not supported for');
  const DeviceOrientationStatus = constantTable('DeviceOrientationModule', 'DeviceOrientationStatus');

  function DeviceOrientation() {
    const module = 'DeviceOrientationModule';
    const channel = eventChannel(module);
    const eventType = 'DeviceOrientationChanged';
    const slots = new ScanSlots();

    // Does not wait for the native stop: the listener goes and the scan is cancelled whatever it does.
    const scanSpecificStop = async (): Promise<void> => {
      const stopping = callNative(module, 'stop');
      slots.endTimedScan();
      await stopping;
    };

    return {
      startScan({ honorRotationLock, onData }: { honorRotationLock?: boolean; onData: OnData }): Promise<unknown> {
        slots.listen(channel, eventType, onData);
        return callNative(module, 'start', { honorRotationLock });
      },
      async stopScan(): Promise<void> {
        slots.unlisten();
        await callNative(module, 'stop');
      },
      scanSpecific({
        specifiedDeviceOrientation,
        honorRotationLock = false,
        timeout,
      }: {
        specifiedDeviceOrientation: string;
        honorRotationLock?: boolean;
        timeout?: number;
      }): Promise<EventRecord> {
        const target = lowerText(specifiedDeviceOrientation);
        return timedScan<EventRecord>(slots, {
          channel,
          eventType,
          start: () => callNative(module, 'start', { honorRotationLock }),
          onEvent: (event, complete) => {
            if (target !== undefined && lowerText(event.orientation) === target) complete(event);
          },
          timeout: timeout ?? 15,
          stop: scanSpecificStop,
        });
      },
      scanSpecificStop,
    };
  }

  return { DeviceOrientation, DeviceOrientationStatus };
}

/** The accelerometer; its event channel is opened once, when the package loads. */
export function Accelerometer() {
  const module = 'AccelerometerModule';
  const slots = new ScanSlots();
  return {
    startScan({ interval, onData }: { interval?: number; onData: OnData }): Promise<unknown> {
      try {
        slots.listen(accelerometerChannel(), 'AccelerometerChanged', onData);
      } catch (error) {
        return Promise.reject(error);
      }
      return callNative(module, 'start', { interval });
    },
    stopScan(): Promise<unknown> {
      slots.unlisten();
      return callNative(module, 'stop');
    },
  };
}

export interface AmbientLightScanRangeOptions {
  minimum: number;
  maximum: number;
  /** Seconds (default 10). */
  timeout?: number;
  onData?: OnData;
}

/** The ambient light sensor. */
export function AmbientLight() {
  const module = 'AmbientLightModule';
  const channel = eventChannel(module);
  const eventType = 'AmbientLightChanged';
  const slots = new ScanSlots();

  const scanRangeStop = async (): Promise<void> => {
    await callNative(module, 'stop');
    slots.endTimedScan();
  };

  return {
    startScan({ onData }: { onData: OnData }): Promise<unknown> {
      slots.listen(channel, eventType, onData);
      return callNative(module, 'start');
    },
    async stopScan(): Promise<void> {
      slots.unlisten();
      await callNative(module, 'stop');
    },
    scanRange({ minimum, maximum, timeout, onData }: AmbientLightScanRangeOptions): Promise<EventRecord> {
      return timedScan<EventRecord>(slots, {
        channel,
        eventType,
        start: () => callNative(module, 'start'),
        onEvent: (event, complete) => {
          onData?.(event);
          const lux = event.luxUnits;
          if (typeof lux === 'number' && lux > minimum && lux < maximum) complete(event);
        },
        timeout: timeout ?? 10,
        stop: scanRangeStop,
      });
    },
    scanRangeStop,
  };
}

interface IntervalSensorOptions {
  interval?: number;
  onData: OnData;
}

/** The attitude sensor (iOS only); it keeps its interval and callback from creation. */
export function Attitude({ interval, onData }: IntervalSensorOptions) {
  requirePlatform('ios', 'Attitude is not available for');
  const module = 'AttitudeModule';
  const channel = eventChannel(module);
  const slots = new ScanSlots();
  return {
    startScan(): Promise<unknown> {
      slots.listen(channel, 'AttitudeChanged', onData);
      return callNative(module, 'start', { interval });
    },
    stopScan(): Promise<unknown> {
      slots.unlisten();
      return callNative(module, 'stop');
    },
  };
}

/** The gravity sensor (iOS only); it keeps its interval and callback from creation. */
export function Gravity({ interval, onData }: IntervalSensorOptions) {
  requirePlatform('ios', 'Gravity is not available for');
  const module = 'GravityModule';
  const channel = eventChannel(module);
  const slots = new ScanSlots();
  return {
    startScan(): Promise<void> {
      slots.listen(channel, 'GravityChanged', onData);
      return noValue(callNative(module, 'start', { interval }));
    },
    stopScan(): Promise<void> {
      slots.unlisten();
      return noValue(callNative(module, 'stop'));
    },
  };
}
