/*
 * Draws a button that opens a home-plan page through single sign-on. The page comes from the
 * caller or else from a flag, and the press hands it to navigateToSSO together with the subscriber
 * and the utm values. While the sign-on hook reports loading, the button is disabled.
 */
import { useVexalValue } from '@korvane/core';
import { useTeskSSO } from '@korvane/auth';
import { Button, ButtonText, ButtonType, ButtonVariant } from '@korvane/ui-kit';
import { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_HOME_PLAN_URI, HOME_PLAN_URI_FLAG } from '../../flags';

export interface HomePlanSSOButtonProps {
  translateKey: string;
  uri?: string;
  /**
   * Sent as utm_source; utmTerm goes out as utm_term and also serves as the button's action id.
   */
  utmSource: string;
  utmTerm: string;
  subscriberId?: string;
  queryParams?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Signs the user into a page of the home-plan web dashboard. */
export function HomePlanSSOButton({
  translateKey,
  uri,
  utmSource,
  utmTerm,
  subscriberId,
  queryParams,
  style,
  testID,
}: HomePlanSSOButtonProps) {
  const flagUri = useVexalValue<string>(HOME_PLAN_URI_FLAG, DEFAULT_HOME_PLAN_URI);
  const { loading, navigateToSSO } = useTeskSSO();
  // A caller's uri wins. Otherwise the flag counts if it is a non-empty string, and the default
  // covers the rest.
  const target = uri ?? (typeof flagUri === 'string' && flagUri ? flagUri : DEFAULT_HOME_PLAN_URI);
  // The caller's queryParams are spread last, so a key such as utm_source given there replaces the
  // one set here.
  const onPress = useCallback(() => {
    void navigateToSSO({
      uri: target,
      queryParams: { subscriptionNumber: subscriberId, utm_source: utmSource, utm_term: utmTerm, ...queryParams },
    });
  }, [navigateToSSO, target, subscriberId, utmSource, utmTerm, queryParams]);
  return (
    <Button
      type={ButtonType.pill}
      variant={ButtonVariant.secondary}
      size="l"
      actionId={utmTerm}
      loading={loading}
      disabled={loading}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <ButtonText translateKey={translateKey} />
    </Button>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center', marginTop: 16 } });
