import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';
import { DiagnosticsGallery } from '../DiagnosticsGallery/DiagnosticsGallery';

beforeEach(() => diagnosticsSimulator.reset());

const nativeViews = [
  'CameraView',
  'VideoPlayerView',
  'VolumeSliderView',
  'MultiTouchScreenView',
  'SingleTouchScreenView',
  'PhantomTouchView',
  'ScreenDisplayView',
];

it('draws the seven native views and completes a proximity scan on a near reading', async () => {
  render(<DiagnosticsGallery />);
  for (const name of nativeViews) expect(screen.getByTestId(name)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Start proximity scan' }));
  expect(screen.getByText('Scan: Waiting for the hand to come near')).toBeTruthy();
  await act(async () => {
    diagnosticsSimulator.emit('ProximityModule', 'ProximityChanged', { distance: 'far' });
  });
  expect(screen.getByText('Scan: Waiting for the hand to come near')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cover the sensor' }));
  expect(await screen.findByText('Scan: Completed: near')).toBeTruthy();
  expect(screen.getByText('Readings: far, near')).toBeTruthy();
  // The scan's end stops the sensor and drops its listener.
  expect(diagnosticsSimulator.listenerCount('ProximityModule', 'ProximityChanged')).toBe(0);
  expect(
    diagnosticsSimulator.calls.filter((call) => call.module === 'ProximityModule').map((call) => call.method),
  ).toEqual(['addListener', 'start', 'stop', 'removeListener']);
});

it('takes a picture through the attached camera view', async () => {
  render(<DiagnosticsGallery />);
  fireEvent.press(screen.getByRole('button', { name: 'Take a picture' }));
  expect(await screen.findByText('Picture: simulated-picture.jpg')).toBeTruthy();
  expect(diagnosticsSimulator.calls).toEqual([
    { module: 'CameraModule', method: 'takePicture', args: [{ location: 'back', quality: 0.8 }, expect.any(Number)] },
  ]);
});
