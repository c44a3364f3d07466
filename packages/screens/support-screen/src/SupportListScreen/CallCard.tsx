import { Button, ButtonText, ButtonType, ButtonVariant, recording } from '@korvane/ui-kit';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SupportCardButton } from './useViewModel';
import { cardStyles } from './styles';

const source = 'CallCard.tsx';

/**
 * The call card: the look of the shared card frame (white, curved corners, a row of text buttons
 * below its content), drawn here because the frame's module, shared with the plan areas' chunk,
 * would otherwise land on the first screen.
 */
export function CallCard({
  buttons,
  children,
  style,
}: {
  buttons: SupportCardButton[];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[cardStyles.card, style]} testID="card" {...recording('View', source, 'CallCard')}>
      <View style={cardStyles.content} {...recording('View', source)}>
        {children}
      </View>
      <View style={cardStyles.buttonRow} {...recording('View', source)}>
        {buttons.map((entry) => (
          <Button
            key={entry.actionId}
            type={ButtonType.none}
            variant={ButtonVariant.secondary}
            style={cardStyles.button}
            actionId={entry.actionId}
            onPress={entry.onPress}
          >
            <ButtonText {...entry.text} />
          </Button>
        ))}
      </View>
    </View>
  );
}
