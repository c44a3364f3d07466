import { useCallback, useEffect, useRef, useState } from 'react';

import { Camera, PROMISE_WAIT_TIMEOUT_ERROR, Proximity, SensorDistance, getVolumeSlider } from '../../engine';
import { diagnosticsSimulator } from '../../engine/platform/simulator';

type CameraViewInstance = InstanceType<ReturnType<typeof Camera>['CameraView']>;

// The slider exists only on iOS: the simulator plays an iOS phone while the gallery asks for it.
function volumeSliderOfAnIPhone() {
  const platform = diagnosticsSimulator.platform;
  diagnosticsSimulator.setPlatform('ios');
  try {
    return getVolumeSlider().VolumeSliderView;
  } finally {
    diagnosticsSimulator.setPlatform(platform);
  }
}

const { CameraView } = Camera();
const VolumeSliderView = volumeSliderOfAnIPhone();

function describeFailure(failure: unknown): string {
  if (failure === PROMISE_WAIT_TIMEOUT_ERROR) return 'no near reading in time';
  return failure instanceof Error ? failure.message : String(failure);
}

export function useViewModel() {
  const camera = useRef<CameraViewInstance>(null);
  const proximity = useRef(Proximity());
  const [scanStatus, setScanStatus] = useState('Not started');
  const [readings, setReadings] = useState<string[]>([]);
  const [picture, setPicture] = useState<string>();

  useEffect(() => {
    const scanner = proximity.current;
    return () => void scanner.scanSpecificStop().catch(() => undefined);
  }, []);

  const startProximityScan = useCallback(() => {
    setReadings([]);
    setScanStatus('Waiting for the hand to come near');
    proximity.current
      .scanSpecific({
        equality: (event) => event.distance === SensorDistance.NEAR,
        onScan: (event) => setReadings((seen) => [...seen, String(event.distance)]),
        timeout: 60,
      })
      .then(
        (event) => setScanStatus(`Completed: ${String(event.distance)}`),
        (failure: unknown) => setScanStatus(`Failed: ${describeFailure(failure)}`),
      );
  }, []);

  const coverSensor = useCallback(() => {
    diagnosticsSimulator.emit('ProximityModule', 'ProximityChanged', { distance: SensorDistance.NEAR });
  }, []);

  const takePicture = useCallback(() => {
    camera.current?.takePicture({ quality: 0.8 }).then(
      (taken) => setPicture(String((taken as { path?: unknown } | null)?.path ?? 'taken')),
      (failure: unknown) => setPicture(`failed: ${describeFailure(failure)}`),
    );
  }, []);

  return {
    CameraView,
    VolumeSliderView,
    camera,
    scanStatus,
    readings,
    picture,
    startProximityScan,
    coverSensor,
    takePicture,
  };
}
