import { RichText, type RichTextProps } from '../../text/RichText';
import { FontSize } from '../../theme/fontSizes';
import { bareFontSize } from '../../typography';
import { useButtonConfig } from '../ButtonContext';
import { buttonColors } from '../colors';
import { styles } from './styles';

/**
 * The label of the enclosing button, in the text colour of the button's state, at the font size of
 * `size` with the font's natural line height.
 */
export function ButtonText({ size = 's', style, ...props }: RichTextProps) {
  const { variant, disabled } = useButtonConfig();
  return (
    <RichText
      {...props}
      style={[bareFontSize[FontSize[size]], styles.text, buttonColors({ variant, disabled })?.text, style]}
    />
  );
}
