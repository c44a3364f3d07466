/*
 * Connects the package to React Native: modules, constants, events and views are all looked up by
 * name through one object. A missing module comes back as undefined, which leaves the caller to
 * decide whether that is an error. Views are the exception, being created on first request and
 * then shared from a cache that lasts as long as this module.
 */
import type { ComponentType } from 'react';
import { NativeEventEmitter, NativeModules, Platform, findNodeHandle, requireNativeComponent } from 'react-native';

import type { NativeBridge } from './types';

export type { NativeBridge } from './types';

// requireNativeComponent registers a view once; a second registration of one name fails.
const views = new Map<string, ComponentType<object>>();

type ModuleWithConstants = { getConstants?: () => Record<string, unknown> } & Record<string, unknown>;

function moduleNamed(name: string): ModuleWithConstants | undefined {
  const found = (NativeModules as Record<string, ModuleWithConstants | null | undefined>)[name];
  // Turns null into undefined, so callers have a single value for absence.
  return found ?? undefined;
}

/** On a phone: the phone UI toolkit's native-module layer, with the maker's diagnostics modules. */
export const nativeBridge: NativeBridge = {
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getModule: <T extends object>(name: string) => moduleNamed(name) as T | undefined,
  getConstants: (name) => {
    const found = moduleNamed(name);
    if (!found) return undefined;
    // A module without a `getConstants` function serves as its own table, its constants being read
    // as plain properties.
    return typeof found.getConstants === 'function' ? found.getConstants() : found;
  },
  getEventChannel: (name) => {
    const found = moduleNamed(name);
    if (!found) return undefined;
    const emitter = new NativeEventEmitter(found as never);
    return { addListener: (eventName, listener) => emitter.addListener(eventName, listener) };
  },
  getNativeView: <P extends object>(name: string) => {
    let view = views.get(name);
    if (!view) {
      view = requireNativeComponent<object>(name) as unknown as ComponentType<object>;
      views.set(name, view);
    }
    return view as ComponentType<P>;
  },
  getViewHandle: (view) => findNodeHandle(view as Parameters<typeof findNodeHandle>[0]),
};
