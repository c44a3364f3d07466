/*
 * Draws one option action as the drawer's content, with the drawer's own `close` among its props.
 * Each part depends on its own text alone: a button text without an action still gives a button,
 * and an action without a button text cannot be started from here. Presses go to the view model,
 * which closes the drawer before it runs the action.
 */
import type { ExtraValue } from '@korvane/core';
import { Button, ButtonText, ButtonType, ButtonVariant, RichText, type DrawerContentProps } from '@korvane/ui-kit';
import { View } from 'react-native';

import type { OptionDrawerProps } from '../../actions/types';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The option drawer's content: heading, subheading and the two buttons, each only with its text. */
export function OptionModalContent(props: OptionDrawerProps & DrawerContentProps) {
  const { optionKey, heading, subheading, primaryActionText, primaryAction, secondaryActionText, secondaryAction } =
    props;
  // The props go in whole because the view model needs `close` besides the two actions.
  const { onPrimary, onSecondary } = useViewModel(props);
  // `||` also catches an empty key: "protect" gives `protect-optionPrimaryAction`, no key or an
  // empty one gives `unknown-optionPrimaryAction`.
  const idBase = optionKey || 'unknown';
  return (
    <View dataElement="View" dataComponent="OptionModalContent" dataSourceFile="OptionModalContent.tsx">
      {!!heading && (
        <RichText size="m" weight="heavy">
          {heading}
        </RichText>
      )}
      {!!subheading && (
        <RichText size="s" style={styles.subheading}>
          {subheading}
        </RichText>
      )}
      {!!primaryActionText && (
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.primary}
          style={styles.primary}
          testID="option-drawer-primary"
          actionId={`${idBase}-optionPrimaryAction`}
          analyticsExtras={{ Action: primaryAction as unknown as ExtraValue }}
          onPress={onPrimary}
        >
          <ButtonText>{primaryActionText}</ButtonText>
        </Button>
      )}
      {!!secondaryActionText && (
        <Button
          type={ButtonType.none}
          variant={ButtonVariant.secondary}
          style={styles.secondary}
          testID="option-drawer-secondary"
          actionId={`${idBase}-optionSecondaryAction`}
          analyticsExtras={{ Action: secondaryAction as unknown as ExtraValue }}
          onPress={onSecondary}
        >
          <ButtonText underscore>{secondaryActionText}</ButtonText>
        </Button>
      )}
    </View>
  );
}
