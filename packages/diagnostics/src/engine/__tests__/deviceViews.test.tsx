/*
 * Renders the engine's native-backed views and checks two directions: the properties that arrive
 * at the simulated native view, and the commands that a mounted view sends to a native module
 * together with its handle. The handle exists only while a view is attached, so the tests go
 * through a ref after rendering, and also try instances that were never mounted. Camera and volume
 * slider refuse to work without a handle, while the video player sends whatever it holds.
 */
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  Camera,
  CameraTypes,
  Color,
  MultiTouchScreen,
  PhantomTouch,
  ScreenDisplay,
  SingleTouchScreen,
  Video,
  VideoPlayer,
  getVolumeSlider,
} from '..';

beforeEach(() => diagnosticsSimulator.reset());

/**
 * One flat array per native call: module, method, then the arguments. For view commands the handle
 * is the last entry, and its value is not fixed, so tests expect any number or compare two calls.
 */
const calls = () => diagnosticsSimulator.calls.map(({ module, method, args }) => [module, method, ...args]);

describe('the camera view', () => {
  // Created once, while the tests are being collected and before any of them sets a platform. The
  // iOS case below therefore works only because takePicture picks its module at the time of the
  // call.
  const { CameraView } = Camera();

  it('hosts the native camera view with every property passed through', () => {
    render(<CameraView location="back" cameraType={CameraTypes.TELEPHOTO_CAMERA} zoom={2} />);
    expect(screen.getByTestId('CameraView')).toBeTruthy();
    expect(diagnosticsSimulator.viewProps('CameraView')).toMatchObject({
      location: 'back',
      cameraType: 'telephotoCamera',
      zoom: 2,
    });
  });

  it.each<['ios' | 'android', string]>([
    ['android', 'CameraModule'],
    ['ios', 'CameraViewManager'],
  ])('on %s takePicture goes to %s with the view’s location and its handle', async (platform, module) => {
    diagnosticsSimulator.setPlatform(platform);
    const camera = createRef<InstanceType<typeof CameraView>>();
    render(<CameraView ref={camera} location="front" />);
    await expect(camera.current!.takePicture({})).resolves.toEqual({ path: 'simulated-picture.jpg' });
    // The view was rendered with "front", so the "back" expected below can come only from these
    // options.
    await camera.current!.takePicture({ location: 'back', quality: 0.5 });
    const [first, second] = calls();
    expect(first).toEqual([module, 'takePicture', { location: 'front' }, expect.any(Number)]);
    // A location among the options wins; the handle is the same attached view's.
    expect(second).toEqual([module, 'takePicture', { location: 'back', quality: 0.5 }, first![3]]);
  });

  it('refuses to take a picture before it is attached and after it is gone', async () => {
    // Built by hand and never rendered, so it has no handle. The refusal is a plain text and not
    // an Error, which is why it is compared with toBe.
    const camera = new CameraView({ location: 'back' });
    await expect(camera.takePicture({})).rejects.toBe('Camera handle cannot be null');
    const attached = createRef<InstanceType<typeof CameraView>>();
    const { unmount } = render(<CameraView ref={attached} location="back" />);
    // Kept separately because React sets the ref back to null on unmounting, while a caller may
    // still hold the instance.
    const instance = attached.current!;
    unmount();
    await expect(instance.takePicture({})).rejects.toBe('Camera handle cannot be null');
    expect(calls()).toEqual([]);
  });

  it('asks the camera module whether a camera is there, on either platform', async () => {
    // The support query stays with CameraModule on iOS as well, although taking a picture goes to
    // the view manager there. The scripted answer differs by platform, true on iOS and false on
    // Android, to show that it is passed through.
    for (const platform of ['ios', 'android'] as const) {
      diagnosticsSimulator.setPlatform(platform);
      diagnosticsSimulator.scriptCall('CameraModule', 'isSupported', { value: platform === 'ios' });
      await expect(
        Camera().isSupported({ cameraType: CameraTypes.ULTRAWIDEANGLE_CAMERA, location: 'back' }),
      ).resolves.toBe(platform === 'ios');
    }
    expect(calls()).toEqual([
      ['CameraModule', 'isSupported', { cameraType: 'ultraWideAngleCamera', location: 'back' }],
      ['CameraModule', 'isSupported', { cameraType: 'ultraWideAngleCamera', location: 'back' }],
    ]);
  });
});

describe('the video player', () => {
  it('sends play, pause and replay with its handle to the player module when there is one', async () => {
    const player = createRef<VideoPlayer>();
    render(<VideoPlayer ref={player} path="clip.mp4" />);
    expect(diagnosticsSimulator.viewProps('VideoPlayerView')).toMatchObject({ path: 'clip.mp4' });
    await player.current!.play();
    await player.current!.pause();
    // Taken away while the player is mounted: the next command falls back to the view manager with
    // the same handle, so the module is looked up for each command.
    diagnosticsSimulator.removeModule('VideoPlayerModule');
    await player.current!.replay();
    const handle = calls()[0]![2];
    expect(handle).toEqual(expect.any(Number));
    expect(calls()).toEqual([
      ['VideoPlayerModule', 'play', handle],
      ['VideoPlayerModule', 'pause', handle],
      ['VideoPlayerViewManager', 'replay', handle],
    ]);
  });

  // Unlike the camera, an unmounted player does not reject; the native side receives null as the
  // handle.
  it('passes an empty handle as it holds it', async () => {
    await new VideoPlayer({ path: 'clip.mp4' }).play();
    expect(calls()).toEqual([['VideoPlayerModule', 'play', null]]);
  });

  it('is offered as Video too', () => {
    expect(Video).toBe(VideoPlayer);
  });
});

describe('the volume slider', () => {
  it('adjusts the volume through its view manager once attached, and refuses before', async () => {
    // Needed first, because getVolumeSlider throws on Android, the platform a reset leaves.
    diagnosticsSimulator.setPlatform('ios');
    const { VolumeSliderView } = getVolumeSlider();
    await expect(new VolumeSliderView({}).adjustVolume(0.3)).rejects.toBe('Volume handle cannot be null');
    const slider = createRef<InstanceType<typeof VolumeSliderView>>();
    render(<VolumeSliderView ref={slider} />);
    expect(screen.getByTestId('VolumeSliderView')).toBeTruthy();
    await slider.current!.adjustVolume(0.6);
    // A single call in the log also proves that the refused attempt above never reached the native
    // side.
    expect(calls()).toEqual([['VolumeSliderViewManager', 'adjustVolume', { volume: 0.6 }, expect.any(Number)]]);
  });
});

describe('the touch and display views', () => {
  // A row names the native view, the element to render and the properties expected on it. Nested
  // patterns and settings must arrive with their structure intact, and colours as the values of
  // Color, so RED becomes '#FF0000' and TRANSPARENT stays the number 0.
  it.each([
    [
      'MultiTouchScreenView',
      <MultiTouchScreen key="m" pattern={{ rows: 2 }} timeout={30} fillColor={Color.GREEN} borderColor={Color.BLACK} />,
      { pattern: { rows: 2 }, timeout: 30, fillColor: '#008000', borderColor: '#000000' },
    ],
    [
      'SingleTouchScreenView',
      <SingleTouchScreen
        key="s"
        pattern={{ grid: 'dense' }}
        timeout={20}
        fillColor={Color.WHITE}
        highlightColor={Color.YELLOW}
        drawingColor={Color.BLUE}
        borderColor={Color.GRAY}
      />,
      {
        pattern: { grid: 'dense' },
        fillColor: '#FFFFFF',
        highlightColor: '#FFFF00',
        drawingColor: '#0000FF',
        borderColor: '#808080',
      },
    ],
    [
      'PhantomTouchView',
      <PhantomTouch key="p" settings={{ sensitivity: 3 }} message="Do not touch" timeout={10} />,
      { settings: { sensitivity: 3 }, message: 'Do not touch', timeout: 10 },
    ],
    [
      'ScreenDisplayView',
      <ScreenDisplay
        key="d"
        settings={[{ color: Color.RED }, { color: Color.TRANSPARENT }]}
        message="Look for dead pixels"
      />,
      { settings: [{ color: '#FF0000' }, { color: 0 }], message: 'Look for dead pixels' },
    ],
  ])('%s is hosted with its properties unchanged', (name, element, props) => {
    render(element);
    expect(screen.getByTestId(name)).toBeTruthy();
    // A partial match: the native view may carry further properties, such as its test id.
    expect(diagnosticsSimulator.viewProps(name)).toMatchObject(props);
  });
});

describe('the colours and camera types', () => {
  it('are texts, except TRANSPARENT, which is the number 0', () => {
    // Zero is falsy, so code that tests a colour for truth would take TRANSPARENT for a missing
    // one.
    expect(Color.TRANSPARENT).toBe(0);
    expect(Color.LTGRAY).toBe('#D3D3D3');
    const texts = Object.entries(Color).filter(([name]) => name !== 'TRANSPARENT');
    expect(texts).toHaveLength(11);
    // Six upper-case hex digits are required, so a short or lower-case form of a colour fails
    // here.
    for (const [, value] of texts) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    expect(Object.values(CameraTypes)).toEqual([
      'defaultCamera',
      'telephotoCamera',
      'ultraWideAngleCamera',
      'wideAngleCamera',
    ]);
  });
});
