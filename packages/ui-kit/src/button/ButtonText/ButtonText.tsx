import { RichText, type RichTextProps } from '../../text/RichText';
import { useButtonConfig } from '../ButtonContext';
import { buttonColors } from '../colors';
import { styles } from './styles';

/** The label of the enclosing button, in the text colour of the button's state. */
export function ButtonText({ size = 's', style, ...props }: RichTextProps) {
  const { variant, disabled } = useButtonConfig();
  return <RichText {...props} size={size} style={[styles.text, buttonColors({ variant, disabled })?.text, style]} />;
}
