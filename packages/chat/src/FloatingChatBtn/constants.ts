import { scaleWidth } from '@korvane/core';
import { Platform } from 'react-native';

/** The collapsed first-design button's width and height (the kit's own chat-button size is the second design's). */
export const CHAT_BTN_SIZE = scaleWidth(Platform.OS === 'android' ? 75 : 68);

/** The first-design button's distance from the right and the bottom edge. */
export const BTN_MARGIN = 10;

/** The diameter of the unread badge. */
export const CHAT_NOTIFICATION_BADGE_SIZE = 20;

/** How long the last message's bubble stays up, from the start of its fade-in to the start of its fade-out. */
export const MESSAGE_POPOVER_MS = 6000;

/** The fixed English name and hint of the chat button for screen readers. */
export const CHAT_BUTTON_LABEL = 'Chat with an expert';
