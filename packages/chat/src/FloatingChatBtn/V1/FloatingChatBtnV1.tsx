/*
 * Draws a floating button that morphs between a round bubble and a wide captioned pill. The view
 * model supplies the animated values, the text and the press handler; the component maps the
 * values onto sizes, opacities and offsets, so no render is needed while a transition runs. The
 * outer view moves and scales the whole, and the inner one changes size. Both faces lie in one
 * button, and at rest one has 100% of the width while the other has 0%.
 */
import { nativePartnerValue, Partner } from '@korvane/core';
import { Button, ButtonText, ButtonType, ButtonVariant, LottieView, recording } from '@korvane/ui-kit';
import { Animated } from 'react-native';

import {
  chatFabBubbleAnimation,
  chatFabBubbleFrenchAnimation,
  chatFabBubbleOutlinedAnimation,
  chatFabExpandedAnimation,
} from '../animations';
import { CHAT_BTN_SIZE, CHAT_BUTTON_LABEL } from '../constants';
import { MessageIndicator } from '../MessageIndicator/MessageIndicator';
import { NewMessagePopover } from '../NewMessagePopover/NewMessagePopover';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The maker's own edition plays the bubble with a caption in the user's language. */
const isMakersEdition = nativePartnerValue({ [Partner.Korvane]: true }, false);

/**
 * The pill is a seventh lower than the circle: a circle of 70 points would give a pill of 60.
 */
const EXPANDED_HEIGHT = Math.round((CHAT_BTN_SIZE * 6) / 7);

/** The expanded width grows with the text: 220 points for the 12 characters of "Chat with us". */
const expandedWidth = (text: string) => 133 + 7.25 * text.length;

export interface FloatingChatBtnV1Props {
  /** In the restricted stack a press starts the sign-in instead of the chat. */
  isRestricted?: boolean;
}

/** The animated floating chat button of the first home design. */
export function FloatingChatBtnV1({ isRestricted = false }: FloatingChatBtnV1Props) {
  // The hook has to stay above the early return: hooks must run on each render, and its
  // subscriptions are what brings a hidden button back.
  const model = useViewModel(isRestricted);
  // While hidden the component draws nothing but stays mounted, so the animated values keep their
  // positions for the next way in.
  if (model.isHidden) return null;
  const {
    animatedWidth,
    animatedExpandedContent,
    animatedCollapsedContent,
    animatedScale,
    animatedContentSize,
    animatedOpacity,
    buttonLocation,
  } = model;
  // The language matters in the maker's edition only; the other editions get the outlined bubble
  // whatever the user's language is.
  const collapsedAnimation = isMakersEdition
    ? model.useDefaultChatFab
      ? chatFabBubbleAnimation
      : chatFabBubbleFrenchAnimation
    : chatFabBubbleOutlinedAnimation;
  // Position and scale sit on a different view from width and height because they may run on the
  // native driver, which cannot animate layout sizes. The translation comes before the scale, so
  // the offset keeps its full length at any scale. The size follows animatedWidth: between a
  // circle of 70 points and a pill of 220, a value of 0.5 gives a width of 145.
  return (
    <Animated.View
      style={[styles.frame, { transform: [{ translateY: buttonLocation }, { scale: animatedScale }] }]}
      {...recording('View', 'FloatingChatBtnV1.tsx', 'FloatingChatBtnV1')}
    >
      <Animated.View
        style={{
          height: animatedWidth.interpolate({ inputRange: [0, 1], outputRange: [CHAT_BTN_SIZE, EXPANDED_HEIGHT] }),
          width: animatedWidth.interpolate({
            inputRange: [0, 1],
            outputRange: [CHAT_BTN_SIZE, expandedWidth(model.chatFabExpandedText)],
          }),
        }}
        {...recording('View', 'FloatingChatBtnV1.tsx')}
      >
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.primary}
          style={styles.button}
          testID="FloatingChatButton"
          actionId="StartChatFAB"
          accessibilityLabel={CHAT_BUTTON_LABEL}
          accessibilityHint={CHAT_BUTTON_LABEL}
          onPress={model.showChat}
        >
          <Animated.View
            style={[
              styles.expanded,
              {
                width: animatedContentSize.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
                opacity: animatedExpandedContent,
                transform: [
                  { translateX: animatedExpandedContent.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) },
                ],
              },
            ]}
            {...recording('View', 'FloatingChatBtnV1.tsx')}
          >
            <LottieView source={chatFabExpandedAnimation} style={styles.expandedAnimation} autoPlay loop />
            <ButtonText style={styles.expandedText} numberOfLines={1}>
              {model.chatFabExpandedText}
            </ButtonText>
          </Animated.View>
          <Animated.View
            style={[
              styles.collapsed,
              {
                width: animatedContentSize.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] }),
                opacity: animatedCollapsedContent,
              },
            ]}
            {...recording('View', 'FloatingChatBtnV1.tsx')}
          >
            <LottieView source={collapsedAnimation} style={styles.collapsedAnimation} autoPlay loop />
          </Animated.View>
        </Button>
        <Animated.View
          style={[
            styles.badge,
            {
              top: animatedWidth.interpolate({ inputRange: [0, 1], outputRange: [0, -5] }),
              right: animatedWidth.interpolate({ inputRange: [0, 1], outputRange: [0, 5] }),
            },
          ]}
          {...recording('View', 'FloatingChatBtnV1.tsx')}
        >
          <MessageIndicator numMessages={model.messageCount} />
        </Animated.View>
        {/* On the body, so that its 15 points of space are measured from the body's top. */}
        {model.enableMessagePopover && (
          <Animated.View
            style={[
              styles.popover,
              {
                opacity: animatedOpacity,
                transform: [{ translateY: animatedOpacity.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }],
              },
            ]}
            {...recording('View', 'FloatingChatBtnV1.tsx')}
          >
            <NewMessagePopover message={model.lastMessage} />
          </Animated.View>
        )}
      </Animated.View>
    </Animated.View>
  );
}
