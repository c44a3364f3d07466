/*
 * Checks what the engine reads from the native modules while it loads and what it reads later, at
 * each call. Every case loads a new copy of the engine after preparing a simulator, because a
 * table read at load is already fixed once the import has run. Later changes to the simulator then
 * show which values are snapshots and which are live. The last case removes modules to show that
 * loading survives and that failures move to the operations.
 */
import type { DiagnosticsSimulator } from '@korvane/diagnostics/simulator';

/**
 * This is a type only, so naming it does not load the engine.
 */
type Engine = typeof import('..');

/** Loads the engine afresh over a simulator prepared first, as a phone build with these modules would. */
function loadEngine(prepare: (simulator: DiagnosticsSimulator) => void): {
  engine: Engine;
  simulator: DiagnosticsSimulator;
} {
  let loaded: { engine: Engine; simulator: DiagnosticsSimulator } | undefined;
  // Both modules are required inside one isolated registry, so the engine gets the same simulator
  // that was prepared. The order inside is essential: reset, prepare, then require the engine.
  jest.isolateModules(() => {
    const { diagnosticsSimulator } =
      require('@korvane/diagnostics/simulator') as typeof import('@korvane/diagnostics/simulator');
    diagnosticsSimulator.reset();
    prepare(diagnosticsSimulator);
    loaded = { engine: require('..') as Engine, simulator: diagnosticsSimulator };
  });
  // The callback runs synchronously, so the variable is set by now.
  return loaded!;
}

describe('the tables read when the package loads', () => {
  it('are the native modules’ own, and later changes do not reach them', () => {
    const { engine, simulator } = loadEngine((simulator) => {
      simulator.setConstants('ProximityModule', { SensorDistance: { NEAR: 0, FAR: 5 } });
      simulator.setConstants('SpeakerModule', { AudioPort: { BUILT_IN: 7 } });
      simulator.setConstants('MicrophoneModule', { MicrophonePosition: { TOP: 'top' } });
    });
    expect(engine.SensorDistance).toEqual({ NEAR: 0, FAR: 5 });
    expect(engine.AudioPort).toEqual({ BUILT_IN: 7 });
    expect(engine.MicrophonePosition).toEqual({ TOP: 'top' });
    // This change comes after the load, and the engine must keep FAR as well as the old NEAR.
    simulator.setConstants('ProximityModule', { SensorDistance: { NEAR: 1 } });
    expect(engine.SensorDistance).toEqual({ NEAR: 0, FAR: 5 });
    simulator.clearConstants();
  });

  it('the biometrics mapping uses the status values of the module as it loaded', async () => {
    const { engine, simulator } = loadEngine((simulator) =>
      simulator.setConstants('BiometricsModule', {
        BiometricsStatus: {
          AUTHENTICATION_PASSED: 1,
          AUTHENTICATION_FAILED: 2,
          BIOMETRY_NOT_ENROLLED: 3,
          USER_CANCEL: 4,
        },
      }),
    );
    // The first start answers 2, a failed authentication, and the second answers 4, a cancel by
    // the user. Both map to FAIL, the second even without requiresAuthentication.
    simulator.scriptCall(
      'BiometricsModule',
      'start',
      { value: { biometricsStatus: 2 } },
      { value: { biometricsStatus: 4 } },
    );
    await expect(
      engine.Biometrics({ testName: 'faceID', requiresAuthentication: true }).start(),
    ).resolves.toMatchObject({ result: 'FAIL' });
    await expect(engine.Biometrics({ testName: 'faceID' }).start()).resolves.toMatchObject({ result: 'FAIL' });
    simulator.clearConstants();
  });

  it('the battery and the factories’ tables are read at each call', () => {
    const { engine, simulator } = loadEngine(() => undefined);
    // Unlike the snapshot tables, these constants are set after the load and still take effect.
    // The full status, 5, counts as charging too.
    simulator.setConstants('BatteryModule', { BatteryStatus: { CHARGING: 2, FULL: 5 } });
    simulator.setConstants('HardwareButtonModule', { HardwareButtonKey: { CAMERA: 'camera' } });
    expect(engine.Battery().isBatteryCharging(5)).toBe(true);
    expect(engine.getHardwareButton().HardwareButtonKey).toEqual({ CAMERA: 'camera' });
    simulator.clearConstants();
  });

  it('a build without the modules read at load still loads; their operations then fail', async () => {
    const { engine } = loadEngine((simulator) => {
      for (const module of [
        'ProximityModule',
        'SpeakerModule',
        'AccelerometerModule',
        'WirelessChargeModule',
        'SpeechRecognizerModule',
      ] as const) {
        simulator.removeModule(module);
      }
    });
    // A missing module leaves an empty table, so looking up a key gives undefined and does not
    // throw.
    expect(engine.SensorDistance).toEqual({});
    expect(engine.AudioPort).toEqual({});
    await expect(engine.Accelerometer().startScan({ onData: () => undefined })).rejects.toThrow(
      'Native module AccelerometerModule is not available',
    );
    await expect(engine.WirelessCharge().startScan()).rejects.toThrow(
      'Native module WirelessChargeModule is not available',
    );
    await expect(
      engine.SpeechRecognizer().startScan({ onMeteringData: () => undefined, onUtterancesData: () => undefined }),
    ).rejects.toThrow('Native module SpeechRecognizerModule is not available');
    // Proximity throws as soon as it is called, while the operations above return rejected
    // promises. That is why this check wraps the call in a function.
    expect(() => engine.Proximity()).toThrow('Native module ProximityModule is not available');
  });
});
