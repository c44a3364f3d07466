/*
 * Draws a bordered box with a Markdown text and, when both a label and an action are given, a
 * button under it. Charging has neither, and Wi-Fi has them on Android only, so otherwise the text
 * stands alone. A press carries the entry's name as an analytics extra and starts the action
 * without awaiting it.
 */
import { Button, ButtonText, ButtonType, ButtonVariant, Markdown } from '@korvane/ui-kit';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CategoryRequirementEntry } from '../../../requirements/types';
import { styles } from './styles';

export interface RequirementBlobProps extends Pick<
  CategoryRequirementEntry,
  'name' | 'content' | 'button' | 'onPress'
> {
  style?: StyleProp<ViewStyle>;
}

/** The box of one unmet requirement or permission: what is missing, and the action that fixes it. */
export function RequirementBlob({ name, content, button, onPress, style }: RequirementBlobProps) {
  return (
    <View style={[styles.blob, style]}>
      <Markdown size="s" {...content} />
      {button && onPress && (
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.primary}
          size="l"
          style={styles.button}
          actionId="HealthCheckCategoryRequirement"
          analyticsExtras={{ Requirement: name }}
          onPress={() => void onPress()}
        >
          <ButtonText {...button} />
        </Button>
      )}
    </View>
  );
}
