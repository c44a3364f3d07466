/*
 * Renders one touchable from the values `useViewModel` derives from the props, and passes the
 * button's configuration to its children through `ButtonContext`. The accessibility state goes out
 * in both the native and the ARIA form.
 */
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { ariaState, hiddenFromScreenReaders, useWebHint } from '../../accessibility';
import { recording } from '../../recording';
import { ButtonContext } from '../ButtonContext';
import type { ButtonProps } from './types';
import { useViewModel } from './useViewModel';

export type { ButtonProps } from './types';

/** The app's pressable: a shape, a colour scheme and a size; a press reports "Click" first. */
export function Button(props: ButtonProps) {
  const { config, pressProps, style, accessibilityRole, accessibilityState, children, spinner } = useViewModel(props);
  // The hint also stays in `pressProps`, where phones read it; only the web build gets the extra
  // hidden text.
  const { describedBy, hintText } = useWebHint(pressProps.accessibilityHint);
  // Props written after `{...pressProps}` win over the same names inside it, so the order matters.
  // A null `onPress` is passed on as undefined.
  return (
    <ButtonContext.Provider value={config}>
      <TouchableOpacity
        accessibilityRole={accessibilityRole}
        {...pressProps}
        onPress={pressProps.onPress ?? undefined}
        style={style}
        accessibilityState={accessibilityState}
        {...ariaState(accessibilityState)}
        {...describedBy}
        {...recording('TouchableOpacity', 'Button.tsx', 'Button')}
      >
        {children}
        {hintText}
        {spinner && (
          <ActivityIndicator
            animating={spinner.animating}
            size={spinner.size}
            color={spinner.color}
            style={spinner.style}
            // The button announces itself as busy instead.
            {...hiddenFromScreenReaders()}
          />
        )}
      </TouchableOpacity>
    </ButtonContext.Provider>
  );
}
