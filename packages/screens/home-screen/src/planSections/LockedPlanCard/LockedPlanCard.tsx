/*
 * Draws a dashed card with a title, a description and a sign-in button, under the same header text
 * as the plan carousel but with a count of 0. It takes no props and keeps no state; a press goes
 * to the view model, which starts the login.
 */
import { Button, ButtonText, ButtonType, ButtonVariant, Carat, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { View } from 'react-native';

import { KeyPhone, Mobile } from '../drawings';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

const { colors } = defaultTheme;

/** The signed-out home's stand-in for the plan cards: a locked card that invites the visitor to sign in. */
export function LockedPlanCard() {
  // The handler keeps its identity for as long as `login` does, and its promise settles only once
  // the login has ended. The card shows nothing of the outcome itself.
  const { onPress } = useViewModel();
  return (
    <View style={styles.container}>
      <RichText
        size="m"

        accessibilityRole="header"
        translateKey="plan_card|header"
        translateOptions={{ count: 0 }}
        style={styles.header}
      />
      <View style={[styles.card, { borderColor: colors.border }]}>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Mobile width={22} height={22} color={colors.disabled.text} aria-hidden />
            <RichText size="s" weight="heavy" translateKey="locked_plan_card|title" style={styles.title} />
          </View>
          <RichText size="s" translateKey="locked_plan_card|description" />
          <Button
            type={ButtonType.pill}
            variant={ButtonVariant.primary}
            size="s"
            actionId="LockedPlanCardSignInBtn"
            analyticsExtras={{ ButtonText: 'LockedPlanCardSignIn' }}
            testID="SignIn"
            style={styles.button}
            onPress={onPress}
          >
            <View style={styles.buttonContent}>
              <ButtonText translateKey="sign_in" />
              <Carat color={colors.primary.white} width={6} height={10} />
            </View>
          </Button>
        </View>
        <KeyPhone style={styles.picture} color={colors.neutral.deeper} aria-hidden />
      </View>
    </View>
  );
}
