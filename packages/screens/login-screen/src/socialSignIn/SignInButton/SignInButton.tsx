import { Button, RichText, type ButtonProps } from '@korvane/ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export interface SignInButtonProps extends Omit<ButtonProps, 'children' | 'type' | 'variant' | 'size'> {
  /** The provider's icon view. */
  icon: ReactNode;
  /** The provider's name, shown after "Sign in with". */
  provider: string;
}

/** The shared look of the social sign-in buttons: the provider's icon and "Sign in with …". */
export function SignInButton({ icon, provider, style, disabled, ...props }: SignInButtonProps) {
  return (
    <Button
      type="pill"
      variant="secondary"
      size="l"
      disabled={disabled}
      style={[!disabled && styles.enabled, style]}
      {...props}
    >
      <View style={styles.content} dataElement="View" dataComponent="SignInButton" dataSourceFile="SignInButton.tsx">
        <View style={styles.icon}>{icon}</View>
        <RichText size="s" translateKey="sign_in_with" translateOptions={{ replace: { provider } }} />
      </View>
    </Button>
  );
}
