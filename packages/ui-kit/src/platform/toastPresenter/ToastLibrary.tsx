/*
 * Shows toasts through react-native-toast-message with a look of its own. A call to show names the
 * plain type and packs the caller's options into props; the mounted host finds the renderer for
 * that type in its config, and the renderer styles the toast from those options.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { ToastPosition, type ToastOptions } from '../../theme/toast';

/**
 * Used both when showing and as the config key; the two must match for the library to find the
 * renderer.
 */
const plainType = 'plain';

/** Toasts on react-native-toast-message, shown in the layer that `ToastHost` draws. */
export const toastLibrary = {
  show(text: string, options: ToastOptions) {
    // A position above CENTER goes to the top; CENTER itself and anything lower go to the bottom.
    Toast.show({
      type: plainType,
      text1: text,
      position: options.position > ToastPosition.CENTER ? 'top' : 'bottom',
      visibilityTime: options.duration,
      props: { options },
      ...(options.hideOnPress ? { onPress: () => Toast.hide() } : {}),
    });
  },
  hide: () => Toast.hide(),
};

function PlainToast({ text1, onPress, props }: ToastConfigParams<{ options: ToastOptions }>) {
  const options = props.options;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      testID="toast"
      style={[
        styles.toast,
        { backgroundColor: options.backgroundColor, opacity: options.opacity },
        options.shadow && styles.shadow,
        options.containerStyle,
      ]}
    >
      <Text style={[{ color: options.textColor }, options.textStyle]}>{text1}</Text>
    </TouchableOpacity>
  );
}

const config = { [plainType]: (params: ToastConfigParams<{ options: ToastOptions }>) => <PlainToast {...params} /> };

/** The library's layer; `onReady` runs once it is mounted and can show toasts. */
export function ToastHost({ onReady }: { onReady: () => void }) {
  // Child effects run before this one, so Toast is already mounted when onReady is called.
  useEffect(onReady, [onReady]);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { borderRadius: 8, alignSelf: 'center' },
  shadow: { shadowColor: 'black', shadowOpacity: 0.25, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
});
