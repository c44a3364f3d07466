/*
 * Draws the block that invites the customer to start a claim, with a button and, where the caller
 * supplies both its text and its press, a link. It keeps no state: presses go straight to the
 * caller's handlers.
 */
import { getHitSlop } from '@korvane/core';
import type { TranslateOptions } from '@korvane/content';
import { Button, ButtonText, ButtonType, ButtonVariant, RichText } from '@korvane/ui-kit';
import { Pressable, View } from 'react-native';

import { Juggler } from '../icons';
import { styles } from './styles';

export interface RepairReplaceCtaProps {
  /** The start-a-claim press. */
  onPressFileClaim: () => void;
  /** The link below the button; drawn only together with its press. */
  linkTranslateKey?: string;
  /**
   * Handed to the link's text as given; without a drawn link it has no effect.
   */
  linkTranslateOptions?: TranslateOptions;
  /**
   * Called without arguments, as the start press is: the arrow functions keep the press event from
   * reaching a handler that has optional parameters.
   */
  linkOnPress?: () => void;
}

/** The start-a-claim block: an invitation, the start button and an optional link. */
export function RepairReplaceCta({
  onPressFileClaim,
  linkTranslateKey,
  linkTranslateOptions,
  linkOnPress,
}: RepairReplaceCtaProps) {
  return (
    <View style={styles.block}>
      <Juggler />
      <RichText translateKey="my_claims|repair_or_replace" size="m" style={styles.centred} />
      <Button
        type={ButtonType.pill}
        variant={ButtonVariant.primary}
        size="l"
        style={styles.button}
        testID="StartClaimButton"
        actionId="MyClaims_StartClaim"
        onPress={() => onPressFileClaim()}
      >
        <ButtonText translateKey="my_claims|start_claim" />
      </Button>
      {linkOnPress && linkTranslateKey ? (
        <Pressable accessibilityRole="link" hitSlop={getHitSlop(8)} testID="CtaButton" onPress={() => linkOnPress()}>
          <RichText
            translateKey={linkTranslateKey}
            translateOptions={linkTranslateOptions}
            size="s"
            underscore
            style={styles.link}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
