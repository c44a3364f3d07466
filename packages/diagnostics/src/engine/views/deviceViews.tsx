/*
 * Hosts the phone's native camera, video, volume and test-screen views as React components, and
 * sends commands to those that take them. A command acts on a mounted view through its numeric
 * handle: React gives the view to `attach`, which asks the bridge for the handle and keeps it
 * until unmounting, and a command method later passes it to `callNative`. Without a handle, the
 * camera and the volume slider reject, while the video player sends the null on. The touch and
 * display screens take no commands, so they are plain functions that forward their properties.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { nativeBridge } from '../platform/bridge';
import { callNative, platformName, requirePlatform } from '../wrappers/native';

/** The cameras a `CameraView` can show. */
export const CameraTypes = Object.freeze({
  DEFAULT_CAMERA: 'defaultCamera',
  TELEPHOTO_CAMERA: 'telephotoCamera',
  ULTRAWIDEANGLE_CAMERA: 'ultraWideAngleCamera',
  WIDEANGLE_CAMERA: 'wideAngleCamera',
});

/**
 * The union of the table's values, not of its keys: 'defaultCamera' fits, 'DEFAULT_CAMERA' does
 * not. An entry added to the table widens it.
 */
export type CameraType = (typeof CameraTypes)[keyof typeof CameraTypes];

/** The colours the native test screens take; `TRANSPARENT` is the number 0. */
export const Color = Object.freeze({
  BLACK: '#000000',
  BLUE: '#0000FF',
  CYAN: '#00FFFF',
  DKGRAY: '#A9A9A9',
  GRAY: '#808080',
  GREEN: '#008000',
  LTGRAY: '#D3D3D3',
  MAGENTA: '#FF00FF',
  RED: '#FF0000',
  TRANSPARENT: 0,
  WHITE: '#FFFFFF',
  YELLOW: '#FFFF00',
});

/** Properties every hosting view passes to its native view untouched, beside its declared ones. */
interface PassedThrough {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /**
   * Lets undeclared properties through the type check, so a misspelt optional property compiles as
   * well and travels to the native view under the wrong name.
   */
  [property: string]: unknown;
}

// Looked up once, when the package loads.
const NativeCameraView = nativeBridge.getNativeView<PassedThrough>('CameraView');
const NativeVideoPlayerView = nativeBridge.getNativeView<PassedThrough>('VideoPlayerView');
const NativeVolumeSliderView = nativeBridge.getNativeView<PassedThrough>('VolumeSliderView');
const NativeMultiTouchScreenView = nativeBridge.getNativeView<PassedThrough>('MultiTouchScreenView');
const NativeSingleTouchScreenView = nativeBridge.getNativeView<PassedThrough>('SingleTouchScreenView');
const NativePhantomTouchView = nativeBridge.getNativeView<PassedThrough>('PhantomTouchView');
const NativeScreenDisplayView = nativeBridge.getNativeView<PassedThrough>('ScreenDisplayView');

/** A hosting view that keeps its native view and that view's handle while it is attached. */
class AttachedView<P extends object> extends Component<P> {
  protected nativeView: unknown = null;
  protected handle: number | null = null;

  /**
   * An arrow function held in a field keeps `this` and stays the same function across renders. A
   * new function on each render would make React call the old one with null and the new one with
   * the view every time. On unmounting React passes null, which empties both fields.
   */
  protected readonly attach = (view: unknown): void => {
    this.nativeView = view ?? null;
    // The bridge may answer null even for a mounted view, so commands test the handle, not the
    // view.
    this.handle = view ? nativeBridge.getViewHandle(view) : null;
  };

  protected host(Native: ComponentType<PassedThrough>): ReactNode {
    // `ref` follows the spread so that no forwarded property can replace it; without it `handle`
    // would stay null.
    return <Native {...(this.props as PassedThrough)} ref={this.attach} />;
  }
}

export interface CameraViewProps extends PassedThrough {
  location: string;
  cameraType?: CameraType;
}

/** The camera preview. */
export class CameraView extends AttachedView<CameraViewProps> {
  /** Takes a picture; the options' own `location` wins over the view's. */
  takePicture(options: Record<string, unknown> = {}): Promise<unknown> {
    // Rejects with plain text, not an `Error`, so a handler finds no `message` on it.
    if (this.handle === null) return Promise.reject('Camera handle cannot be null');
    // A `location` key in the options wins even when its value is undefined, because the spread
    // copies it; leave the key out to use the view's.
    const request = { location: this.props.location, ...options };
    const module = platformName() === 'android' ? 'CameraModule' : 'CameraViewManager';
    return callNative(module, 'takePicture', request, this.handle);
  }

  override render(): ReactNode {
    return this.host(NativeCameraView);
  }
}

/** The camera preview and whether a camera is there. */
export function Camera() {
  return {
    CameraView,
    // Needs no handle, so it can be asked before a preview is mounted.
    isSupported: ({ cameraType, location }: { cameraType?: CameraType; location?: string } = {}) =>
      callNative('CameraModule', 'isSupported', { cameraType, location }),
  };
}

export interface VideoPlayerProps extends PassedThrough {
  path: string;
}

/** The native video player. */
export class VideoPlayer extends AttachedView<VideoPlayerProps> {
  play(): Promise<unknown> {
    return this.command('play');
  }

  pause(): Promise<unknown> {
    return this.command('pause');
  }

  replay(): Promise<unknown> {
    return this.command('replay');
  }

  override render(): ReactNode {
    return this.host(NativeVideoPlayerView);
  }

  // The handle goes as it is held, empty or not.
  private command(method: 'play' | 'pause' | 'replay'): Promise<unknown> {
    // Chosen on each call by whether the bridge has the first module, not by platform name; the
    // second name is used without a lookup here.
    const module = nativeBridge.getModule('VideoPlayerModule') ? 'VideoPlayerModule' : 'VideoPlayerViewManager';
    return callNative(module, method, this.handle);
  }
}

/** The system volume slider (iOS only). */
export class VolumeSliderView extends AttachedView<PassedThrough> {
  adjustVolume(volume: unknown): Promise<unknown> {
    if (this.handle === null) return Promise.reject('Volume handle cannot be null');
    return callNative('VolumeSliderViewManager', 'adjustVolume', { volume }, this.handle);
  }

  override render(): ReactNode {
    return this.host(NativeVolumeSliderView);
  }
}

export function getVolumeSlider() {
  // Comes before the return, so a throw here keeps the caller from receiving the class.
  requirePlatform('ios', 'Volume slider is not available for');
  return { VolumeSliderView };
}

export interface MultiTouchScreenProps extends PassedThrough {
  pattern?: Record<string, unknown>;
  timeout?: number;
  fillColor?: string;
  borderColor?: string;
}

/**
 * Sets no defaults: an omitted `timeout` or colour stays absent from what the native view
 * receives.
 */
export function MultiTouchScreen(props: MultiTouchScreenProps) {
  return <NativeMultiTouchScreenView {...props} />;
}

export interface SingleTouchScreenProps extends PassedThrough {
  pattern?: Record<string, unknown>;
  timeout?: number;
  fillColor?: string;
  highlightColor?: string;
  drawingColor?: string;
  borderColor?: string;
}

export function SingleTouchScreen(props: SingleTouchScreenProps) {
  return <NativeSingleTouchScreenView {...props} />;
}

export interface PhantomTouchProps extends PassedThrough {
  settings?: Record<string, unknown>;
  message?: string;
  timeout?: number;
}

export function PhantomTouch(props: PhantomTouchProps) {
  return <NativePhantomTouchView {...props} />;
}

export interface ScreenDisplayProps extends PassedThrough {
  /**
   * A list of records, where `PhantomTouch` takes a single record under the same name.
   */
  settings?: Record<string, unknown>[];
  message?: string;
}

export function ScreenDisplay(props: ScreenDisplayProps) {
  return <NativeScreenDisplayView {...props} />;
}
