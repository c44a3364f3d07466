import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, RichText, type ButtonProps } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';

import { LinearGradientView } from './LinearGradientView';

const { black, white } = defaultTheme.colors.primary;

export type BottomButtonStyle = 'primary' | 'ghost' | 'ghost-no-outline' | (string & {});

export interface BottomButtonProps {
  shouldHide?: boolean;
  buttonText?: string;
  onPress?: () => void;
  buttonStyle?: BottomButtonStyle;
  primaryButtonProps?: Partial<ButtonProps>;
  secondaryButtonText?: string;
  onSecondaryPress?: () => void;
  secondaryButtonStyle?: BottomButtonStyle;
  secondaryButtonProps?: Partial<ButtonProps>;
  helpText?: string;
  gradientHeight?: number;
  containerHeight?: number;
  style?: StyleProp<ViewStyle>;
}

const looks: Record<string, ViewStyle> = {
  primary: { backgroundColor: black },
  ghost: { backgroundColor: white, borderWidth: 1, borderColor: black },
  'ghost-no-outline': { backgroundColor: white },
};

/** The button's background; a name that is none of the three draws as primary. */
export function buttonLook(name: string): ViewStyle {
  return looks[name] ?? looks.primary;
}

/** The label colour: black for the outlined looks, white otherwise. */
export function labelColour(name: string): string {
  return name !== 'primary' && name.includes('ghost') ? black : white;
}

/** The height of the bar: the given height unless 0, else room for one or two buttons. */
export function bottomButtonHeight(containerHeight: number | undefined, twoButtons: boolean): number {
  if (containerHeight) return containerHeight;
  return twoButtons ? 150 : 100;
}

/** The bar's white fade: clear at the top, opaque from `gradientHeight` above the bar down. */
export function bottomGradientStops(gradientHeight: number, height: number) {
  const total = gradientHeight + height;
  return [
    { offset: 0, color: white, opacity: 0 },
    { offset: gradientHeight / total, color: white, opacity: 1 },
    { offset: 1, color: white, opacity: 1 },
  ];
}

/** One or two pill buttons at the bottom of a scan screen, above a fade into white. */
export function BottomButton({
  shouldHide = false,
  buttonText,
  onPress,
  buttonStyle = 'primary',
  primaryButtonProps,
  secondaryButtonText,
  onSecondaryPress,
  secondaryButtonStyle = 'ghost',
  secondaryButtonProps,
  helpText,
  gradientHeight = 100,
  containerHeight,
  style,
}: BottomButtonProps) {
  const { width } = useWindowDimensions();
  if (shouldHide) return null;
  const twoButtons = secondaryButtonText !== undefined && onSecondaryPress !== undefined;
  const height = bottomButtonHeight(containerHeight, twoButtons);
  const gradientTotal = gradientHeight + height;
  return (
    <View style={[styles.bar, style, { height }]}>
      <LinearGradientView
        fromBottom
        height={gradientTotal}
        width={width}
        gradientData={bottomGradientStops(gradientHeight, height)}
        style={styles.gradient}
      />
      <Button {...primaryButtonProps} style={[styles.button, buttonLook(buttonStyle)]} onPress={onPress}>
        <RichText size="s" style={[styles.label, { color: labelColour(buttonStyle) }]}>
          {buttonText}
        </RichText>
      </Button>
      {twoButtons ? (
        <Button
          {...secondaryButtonProps}
          style={[styles.button, buttonLook(secondaryButtonStyle)]}
          onPress={onSecondaryPress}
        >
          <RichText size="s" weight="feather" style={[styles.label, { color: labelColour(secondaryButtonStyle) }]}>
            {secondaryButtonText}
          </RichText>
        </Button>
      ) : null}
      {helpText !== undefined ? (
        <RichText size="s" style={styles.help}>
          {helpText}
        </RichText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  gradient: { position: 'absolute', bottom: 0, left: 0 },
  button: { width: '90%', borderRadius: 50, padding: 15, marginBottom: 10 },
  label: { textAlign: 'center' },
  help: { textAlign: 'center', width: '90%', marginBottom: 10 },
});
