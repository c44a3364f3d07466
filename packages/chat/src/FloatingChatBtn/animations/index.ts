import type { LottieDocument } from '@korvane/ui-kit';

import bubble from './chatFabBubble.json';
import bubbleFrench from './chatFabBubbleFrench.json';
import bubbleOutlined from './chatFabBubbleOutlined.json';
import expanded from './chatFabExpanded.json';

/** The collapsed button's bubble, the maker's own edition in US English. */
export const chatFabBubbleAnimation = bubble as LottieDocument;
/** The same bubble with the caption of the other language. */
export const chatFabBubbleFrenchAnimation = bubbleFrench as LottieDocument;
/** The bubble outlined in black, for the partners' editions. */
export const chatFabBubbleOutlinedAnimation = bubbleOutlined as LottieDocument;
/** The pictures on the left of the expanded button. */
export const chatFabExpandedAnimation = expanded as LottieDocument;
