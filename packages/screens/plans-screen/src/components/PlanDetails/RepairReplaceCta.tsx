/*
 * Draws the block that invites the user to start a claim: a picture, a line of text and a
 * full-width button. Both presses are handed to the caller's callbacks, so the block itself holds
 * no state and does no navigation. The picture is hidden from screen readers, which are left with
 * the text and the controls.
 */
import { getHitSlop } from '@korvane/core';
import type { TranslateOptions } from '@korvane/translations';
import { Button, ButtonText, ButtonType, ButtonVariant, hiddenFromScreenReaders, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { Pressable, StyleSheet, View } from 'react-native';

import { Juggler } from '../../icons/icons';

export interface RepairReplaceCtaProps {
  onPressFileClaim: () => void;
  /**
   * The link needs both this and linkTranslateKey. With one of them missing it is not drawn, so
   * there is neither a dead link nor an empty one.
   */
  linkOnPress?: () => void;
  linkTranslateKey?: string;
  /**
   * Passed along with linkTranslateKey; it has no effect when the link is not drawn.
   */
  linkTranslateOptions?: TranslateOptions;
}

/** The start-a-claim block, with an optional link under the button. */
export function RepairReplaceCta({
  onPressFileClaim,
  linkOnPress,
  linkTranslateKey,
  linkTranslateOptions,
}: RepairReplaceCtaProps) {
  return (
    <View style={styles.block}>
      <View {...hiddenFromScreenReaders()}>
        <Juggler />
      </View>
      <RichText size="m" translateKey="my_claims|repair_or_replace" style={styles.text} />
      <Button
        type={ButtonType.pill}
        variant={ButtonVariant.primary}
        size="l"
        testID="StartClaimButton"
        actionId="MyClaims_StartClaim"
        onPress={onPressFileClaim}
        style={styles.button}
      >
        <ButtonText translateKey="my_claims|start_claim" style={styles.buttonText} />
      </Button>
      {!!linkOnPress && !!linkTranslateKey && (
        <Pressable
          role="link"
          accessibilityRole="link"
          testID="CtaButton"
          hitSlop={getHitSlop(8)}
          onPress={linkOnPress}
        >
          <RichText
            translateKey={linkTranslateKey}
            translateOptions={linkTranslateOptions}
            underscore
            style={styles.link}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Items are centred in the block, so the button needs its own width of 100% to span it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 32, gap: 12 },
  text: { textAlign: 'center' },
  button: { width: '100%' },
  buttonText: { color: defaultTheme.colors.primary.white },
  link: { color: defaultTheme.colors.primary.partner },
});
