import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { defaultToastOptions, ToastPosition, type ToastOptions } from '../../theme/toast';
import type { ToastPresenter } from './types';

export type { ToastPresenter } from './types';

const plainType = 'plain';

/** Shows toasts on react-native-toast-message, drawn by `ToastLayer` in the overlay host. */
export const toastPresenter: ToastPresenter = {
  show(text, options = defaultToastOptions) {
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

/** The layer the toasts show in; the overlay host draws it once. */
export function ToastLayer() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { borderRadius: 8, alignSelf: 'center' },
  shadow: { shadowColor: 'black', shadowOpacity: 0.25, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
});
