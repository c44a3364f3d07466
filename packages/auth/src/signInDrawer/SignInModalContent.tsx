/*
 * Draws the drawer's texts and its two buttons, and keeps no state of its own. Texts come from the
 * props handed to the drawer, with a default for each one left out. The `close` it receives goes
 * to the view model, whose handlers call it before they navigate or sign in.
 */
import { Button, ButtonText, ButtonType, ButtonVariant, RichText, type DrawerContentProps } from '@korvane/ui-kit';
import { View } from 'react-native';

import { styles } from './styles';
import type { SignInDrawerProps } from './types';
import { useViewModel } from './useViewModel';

/**
 * Used whole when no heading is given: `??` swaps objects and merges nothing, so a caller passing
 * only `translateOptions` gets no `translateKey` from here.
 */
const defaultHeading = { translateKey: 'signin_drawer|heading' };
const defaultSubheading = { translateKey: 'signin_drawer|subheading' };

/** The sign-in drawer's content: a heading, a subheading, sign up and sign in. */
export function SignInModalContent({ heading, subheading, close }: SignInDrawerProps & DrawerContentProps) {
  const { onSignUp, onSignIn } = useViewModel(close);
  return (
    <View dataElement="View" dataComponent="SignInModalContent" dataSourceFile="SignInModalContent.tsx">
      <RichText size="m" weight="heavy" {...(heading ?? defaultHeading)} />
      <RichText size="s" style={styles.subheading} {...(subheading ?? defaultSubheading)} />
      <Button
        type={ButtonType.pill}
        variant={ButtonVariant.primary}
        style={styles.primary}
        testID="signin-drawer-sign-up"
        onPress={onSignUp}
      >
        <ButtonText translateKey="signin_drawer|primary_button" />
      </Button>
      <Button
        type={ButtonType.none}
        variant={ButtonVariant.secondary}
        style={styles.secondary}
        testID="signin-drawer-sign-in"
        onPress={onSignIn}
      >
        <ButtonText underscore translateKey="signin_drawer|secondary_button" />
      </Button>
    </View>
  );
}
