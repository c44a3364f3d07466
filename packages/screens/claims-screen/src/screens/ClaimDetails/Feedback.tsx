/*
 * Draws two lines of text and a button that leads to the feedback form. The press goes through the
 * navigation object of the surrounding screen, so the component takes no props but must be
 * rendered inside a navigator.
 */
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { Button, ButtonText, ButtonType, ButtonVariant, RichText } from '@korvane/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/** The invitation at the foot of the claim details to tell us about the app. */
export function Feedback() {
  // The general parameter list types the route as a plain string, so the compiler does not check
  // that the route exists.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.block}>
      <RichText translateKey="feedback|your_voice_matters" size="s" weight="heavy" />
      <RichText translateKey="feedback|anything_to_make_the_app_better" size="s" weight="feather" />
      <Button
        type={ButtonType.pill}
        variant={ButtonVariant.secondary}
        size="s"
        style={styles.button}
        testID="FeedbackConfirmBtn"
        actionId="FeedbackClaimDetails"
        onPress={() => navigation.navigate(AppStackNavigatorScreenNames.Feedback)}
      >
        <ButtonText translateKey="feedback|feedback_button" />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  button: { width: '75%', marginTop: 8 },
});
