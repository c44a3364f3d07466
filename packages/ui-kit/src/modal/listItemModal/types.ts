import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Observable } from 'rxjs';

import type { SectionListItemProps } from '../../sectionList';
import type { RichTextProps } from '../../text';

/** The content of a list dialog. */
export interface ListItemModalProps {
  title: RichTextProps & { style?: StyleProp<TextStyle> };
  subtitle?: RichTextProps & { style?: StyleProp<TextStyle> };
  /** Draws the close button. */
  withClose?: boolean;
  /** The user closed the dialog (backdrop, back button, close button); not called when a row is chosen. */
  onClose?: () => void;
  listItems: SectionListItemProps[];
  listStyle?: StyleProp<ViewStyle>;
  listItemsStyle?: StyleProp<ViewStyle>;
}

export interface ListItemModalState {
  visible: boolean;
  props?: ListItemModalProps;
}

/** The accessor of one list dialog: its functions keep their identity for the life of the process. */
export interface ListItemModalAccessor {
  /** Shows the dialog with this content, or with the current content when none is given. */
  showModal: (props?: ListItemModalProps) => void;
  /** Hides the dialog and keeps its content, so the card keeps its texts while it slides out. */
  hideModal: () => void;
  config$: Observable<ListItemModalState>;
}

export interface ListItemModalViewModel {
  visible: boolean;
  props?: ListItemModalProps;
  hideModal: () => void;
}
