import type { SpeedMeasurement } from './speedTest';
import type { NetworkScan, NetworkScanEvents, NetworkScanListener } from './types';
import { bandwidthCalculatorQuestionData } from '../bandwidthCalculator/questionData';

/** How the simulated module behaves in its next scans. */
export type NetworkScanScenario =
  /** Every kind of data arrives once and the scan completes. */
  | 'complete'
  /** The phone has no Wi-Fi: an error event, no data. */
  | 'noWifi'
  /** No internet: the devices arrive, then an error event. */
  | 'noInternet'
  /** Nothing at all arrives. */
  | 'silent'
  /** The tips arrive as an empty list (and never again). */
  | 'emptyTips'
  /** A result of the scan before arrives first, then this scan's own. */
  | 'staleGoId'
  /** The device list arrives twice alike, then once changed. */
  | 'duplicateLists'
  /** Device and health payloads arrive once as broken JSON before the valid ones. */
  | 'invalidJson'
  /** The module ignores a cancel and keeps sending, also after completion. */
  | 'lateEvents';

export const NETWORK_SCAN_SCENARIOS: readonly NetworkScanScenario[] = [
  'complete',
  'noWifi',
  'noInternet',
  'silent',
  'emptyTips',
  'staleGoId',
  'duplicateLists',
  'invalidJson',
  'lateEvents',
];

export type IspKind = 'ungated' | 'gated';

export interface SimulatorSettings {
  scenario: NetworkScanScenario;
  isp: IspKind;
  /** Milliseconds between two events. */
  stepMs: number;
}

/** Measures the connection for one scan; the token is the one `enroll` received, if any. */
export type SpeedMeasurer = (accessToken: string | undefined) => Promise<SpeedMeasurement>;

/** Devices of every type the app knows, with the fields the module may not know. */
export const SIMULATED_DEVICES = [
  { deviceId: 'd-01', name: 'Living room router', make: 'Netlink', model: 'AX3000', type: 'router' },
  { deviceId: 'd-02', name: 'Sam’s phone', make: 'Orbit', model: 'O12', type: 'phone' },
  { deviceId: 'd-03', name: 'Unknown', make: 'Orbit', model: 'Unknown', type: 'phone' },
  { deviceId: 'd-04', name: 'Kitchen tablet', make: 'Slate', model: 'S10', type: 'tablet' },
  { deviceId: 'd-05', name: 'Work laptop', make: 'Keystone', model: 'K14', type: 'computer' },
  { deviceId: 'd-06', name: 'Streaming stick', make: 'Beam', model: 'B4', type: 'multimedia' },
  { deviceId: 'd-07', name: 'Bedroom TV', make: 'Vistar', model: 'V55', type: 'tv' },
  { deviceId: 'd-08', name: 'Game console', make: 'Playfield', model: 'P5', type: 'game_console' },
  { deviceId: 'd-09', name: 'Office printer', make: 'Inkwell', model: 'I200', type: 'printer' },
  { deviceId: 'd-10', name: 'Fitness band', make: 'Pulse', model: 'P2', type: 'fitness_bands' },
  { deviceId: 'd-11', name: 'Smart speaker', make: 'Echoic', model: 'E3', type: 'smart_speaker' },
  { deviceId: 'd-12', name: 'Soundbar', make: 'Echoic', model: 'SB1', type: 'speaker' },
  { deviceId: 'd-13', name: 'Headset', make: 'Unknown', model: 'Unknown', type: 'headset' },
  { deviceId: 'd-14', name: 'Home hub', make: 'Nest-less', model: 'H1', type: 'hub' },
  { deviceId: 'd-15', name: 'Porch light', make: 'Glow', model: 'G1', type: 'lighting' },
  { deviceId: 'd-16', name: 'Music player', make: 'Tune', model: 'T3', type: 'mp3_player' },
  { deviceId: 'd-17', name: 'Backup disk', make: 'Vault', model: 'V2', type: 'nas_disk' },
  { deviceId: 'd-18', name: 'Scanner', make: 'Inkwell', model: 'S1', type: 'scanner' },
  { deviceId: 'd-19', name: 'Smoke detector', make: 'Safe', model: 'SD', type: 'smoke_detector' },
  { deviceId: 'd-20', name: 'Hall switch', make: 'Glow', model: 'SW', type: 'switch' },
  { deviceId: 'd-21', name: 'Thermostat', make: 'Warmth', model: 'W3', type: 'thermostat' },
  { deviceId: 'd-22', name: 'Garden sensor', make: 'Unknown', model: 'Unknown', type: 'thing' },
  { deviceId: 'd-23', name: 'Range extender', make: 'Netlink', model: 'RE2', type: 'wifi' },
  { deviceId: 'd-24', name: 'Garage device', make: 'Unknown', model: 'Unknown', type: 'Unknown' },
  { deviceId: 'd-25', name: 'Unknown', make: 'Unknown', model: 'Unknown', type: 'Unknown' },
];

export const SIMULATED_TIPS = [{ tipId: '2' }, { tipId: '6' }, { tipId: '10' }];

export const SIMULATED_ISPS: Record<IspKind, string> = {
  ungated: 'Northwind Broadband',
  gated: 'Calvex Home Internet',
};

const SITE_SCORES = { Netflix: 92, YouTube: 88, Zoom: 71, Spotify: 95, Facebook: 84 };

/** What each activity of the speed calculator needs, in Mbps: the weight of its answer. */
const NEEDS: Record<string, number> = Object.fromEntries(
  (bandwidthCalculatorQuestionData.find((question) => question.id === 'onlineActivities')?.answers ?? []).flatMap(
    (answer) => (answer.meta ? [[answer.meta.capabilityKey, answer.weight]] : []),
  ),
);

/**
 * What a connection of this download speed can do, by the needs of the speed calculator's table;
 * audio streaming, which the table does not list, needs only a working connection.
 */
export function capabilitiesFor(download: number): Record<string, boolean> {
  const can = (capability: string) => download > 0 && download >= (NEEDS[capability] ?? 0);
  return {
    webBrowsing: can('webBrowsing'),
    gaming: can('gaming'),
    videoStreaming: can('videoStreaming'),
    videoChat: can('videoChat'),
    audioStreaming: can('audioStreaming'),
    uhdVideoStreaming: can('uhdVideoStreaming'),
  };
}

/** The module's time format: UTC, a blank in place of the "T", no zone letter. */
function moduleTime(at: Date): string {
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

/** One running scan's script; a cancel stops it unless the module ignores cancels. */
interface Run {
  cancelled: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
}

/**
 * The network-scan module where no phone exists: devices, tips, the provider and the site scores
 * are scripted; the speed comes from a real measurement. Scenarios inject the failures the engine
 * must survive. The access token handed to `enroll` is kept only for the measurement of that scan;
 * what is recorded is only whether one came.
 */
export class SimulatedNetworkScan implements NetworkScan, NetworkScanEvents {
  settings: SimulatorSettings = { scenario: 'complete', isp: 'ungated', stepMs: 250 };
  /** Whether each `enroll` received a token, in order. */
  readonly enrollments: { withToken: boolean }[] = [];
  /** The calls received, by name, in order. */
  readonly calls: string[] = [];
  eventNames?: string[];
  private readonly listeners = new Map<string, Set<NetworkScanListener>>();
  private readonly measure: SpeedMeasurer;
  private pendingToken?: string;
  private run?: Run;
  private scans = 0;
  private lastGoId?: string;

  constructor(measure: SpeedMeasurer) {
    this.measure = measure;
  }

  setScenario(scenario: NetworkScanScenario, options: Partial<Omit<SimulatorSettings, 'scenario'>> = {}): void {
    this.settings = { ...this.settings, ...options, scenario };
  }

  initializeEventNames(...names: string[]): void {
    this.calls.push('initializeEventNames');
    this.eventNames = names;
  }

  enroll(accessToken: string | undefined): void {
    this.calls.push('enroll');
    this.enrollments.push({ withToken: !!accessToken });
    this.pendingToken = accessToken || undefined;
  }

  runScan(): void {
    this.calls.push('runScan');
    const token = this.pendingToken;
    this.pendingToken = undefined;
    const run: Run = { cancelled: false, timers: new Set() };
    this.run = run;
    this.scans += 1;
    void this.script(run, token, this.scans);
  }

  cancelScan(): void {
    this.calls.push('cancelScan');
    const run = this.run;
    if (!run || this.settings.scenario === 'lateEvents') return;
    run.cancelled = true;
    for (const timer of run.timers) clearTimeout(timer);
    run.timers.clear();
  }

  addListener(eventName: string, listener: NetworkScanListener): { remove(): void } {
    let set = this.listeners.get(eventName);
    if (!set) this.listeners.set(eventName, (set = new Set()));
    set.add(listener);
    return { remove: () => this.removeListener(eventName, listener) };
  }

  removeListener(eventName: string, listener: NetworkScanListener): void {
    this.listeners.get(eventName)?.delete(listener);
  }

  removeAllListeners(eventName: string): void {
    this.listeners.delete(eventName);
  }

  /** Sends one event to its listeners, as the module does. */
  emit(eventName: string, payload: string): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(payload);
  }

  private wait(run: Run): Promise<boolean> {
    return new Promise((resolve) => {
      if (run.cancelled) return resolve(false);
      const timer = setTimeout(() => {
        run.timers.delete(timer);
        resolve(!run.cancelled);
      }, this.settings.stepMs);
      run.timers.add(timer);
    });
  }

  private healthResult(goId: string, download: number, upload: number) {
    const createdAt = new Date();
    return {
      goId,
      capabilities: capabilitiesFor(download),
      internetHealth: { downloadThroughput: download, uploadThroughput: upload },
      siteScores: SITE_SCORES,
      ispParameters: { LongName: SIMULATED_ISPS[this.settings.isp], ShortName: this.settings.isp },
      createdAt: moduleTime(createdAt),
      createdAtFormat: 'yyyy-MM-dd HH:mm:ss',
      createdAtTimezone: 'UTC',
    };
  }

  private async script(run: Run, token: string | undefined, scanNumber: number): Promise<void> {
    const { scenario } = this.settings;
    const previousGoId = this.lastGoId;
    const goId = `go-${scanNumber}`;
    const step = async (event: string, payload: unknown) => {
      if (!(await this.wait(run))) return false;
      this.emit(event, typeof payload === 'string' ? payload : JSON.stringify(payload));
      return true;
    };

    if (scenario === 'silent') return;
    if (!(await step('clientIdEvent', `client-${scanNumber}`))) return;
    if (scenario === 'noWifi') {
      await step('noWifiEvent', '{}');
      return;
    }
    if (scenario === 'invalidJson' && !(await step('devicesEvent', '[{"deviceId":'))) return;
    if (!(await step('devicesEvent', SIMULATED_DEVICES))) return;
    if (scenario === 'duplicateLists') {
      if (!(await step('devicesEvent', SIMULATED_DEVICES))) return;
      if (!(await step('devicesEvent', SIMULATED_DEVICES.slice(0, 5)))) return;
    }
    if (scenario === 'noInternet') {
      await step('noInternetEvent', '{}');
      return;
    }
    if (!(await step('tipsEvent', scenario === 'emptyTips' ? [] : SIMULATED_TIPS))) return;

    let speed: SpeedMeasurement;
    try {
      speed = await this.measure(token);
    } catch {
      // Without a measurement there is no connection to speak of.
      await step('noInternetEvent', '{}');
      return;
    }
    if (scenario === 'staleGoId' && previousGoId) {
      if (!(await step('healthEvent', this.healthResult(previousGoId, 1, 1)))) return;
    }
    if (scenario === 'invalidJson' && !(await step('healthEvent', '{"goId": "broken'))) return;
    this.lastGoId = goId;
    if (!(await step('healthEvent', this.healthResult(goId, speed.downloadThroughput, speed.uploadThroughput)))) return;
    if (!(await step('isCompleteEvent', 'true'))) return;
    if (scenario === 'lateEvents') {
      await step('devicesEvent', SIMULATED_DEVICES.slice(0, 3));
      await step('healthEvent', this.healthResult(goId, 1, 1));
    }
  }
}
