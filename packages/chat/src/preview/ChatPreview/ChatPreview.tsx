import {
  Button,
  ButtonText,
  ButtonType,
  InputField,
  LottieView,
  RichText,
  recording,
  type LottieDocument,
} from '@korvane/ui-kit';
import { useTranslation } from '@korvane/translations';
import { escapeMarkdown } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { forwardRef } from 'react';
import { Animated, View } from 'react-native';

import { SocialStatsCarousel } from '../../socialStats/SocialStatsCarousel/SocialStatsCarousel';
import expertsDocument from './documents/experts.json';
import { Send } from './glyphs';
import { GreetingCard, Header, NotificationReminder, SimplifiedHeader } from './parts';
import { sendButtonHitSlop, styles } from './styles';
import { useViewModel, type ChatPreviewHandle, type ChatPreviewProps } from './useViewModel';

const source = 'ChatPreview.tsx';
const experts = expertsDocument as LottieDocument;
const { colors } = defaultTheme;

/**
 * The card at the end of the homes that invites the user to ask an expert: a tip, the header, the
 * experts, the rolling statistics, the question, suggestions and a field whose text opens the chat.
 */
export const ChatPreview = forwardRef<ChatPreviewHandle, ChatPreviewProps>(function ChatPreview(props, reference) {
  const { style, isRestricted = false, isSimplified = false } = props;
  const model = useViewModel(props, reference, isRestricted);
  const t = useTranslation();
  const { state, user, pillData } = model;
  const firstName = user.firstName;
  const hasText = state.inputValue !== '';

  let tip = null;
  if (model.showNotificationCta) {
    tip = <NotificationReminder onPress={() => void model.onTogglePushNotification()} style={styles.tip} />;
  } else if (!isRestricted && model.showTrialCard) {
    tip = <GreetingCard style={styles.tip} />;
  }

  return (
    <View
      style={[isSimplified ? styles.simplified : styles.full, style]}
      onLayout={model.onLayout('container')}
      {...recording('View', source, 'ChatPreview')}
    >
      {tip}
      <View onLayout={model.onLayout('header')} {...recording('View', source)}>
        {isSimplified ? <SimplifiedHeader /> : <Header />}
        <View
          style={styles.experts}
          onLayout={model.onLayout('experts')}
          testID="ChatPreviewExperts"
          {...recording('View', source)}
        >
          <LottieView
            ref={model.expertsAnimationRef}
            source={experts}
            autoPlay={false}
            loop={false}
            resizeMode="contain"
            style={styles.expertsAnimation}
          />
        </View>
        <View accessible={false} role="group" {...recording('View', source)}>
          {!isSimplified && (
            <SocialStatsCarousel
              introItem={{
                translateKey: 'chat_preview|intro_markdown',
                translateOptions: firstName ? { replace: { firstname: escapeMarkdown(firstName) } } : undefined,
              }}
            />
          )}
          <RichText
            translateKey={isSimplified ? 'chat_preview|simplified_question' : 'chat_preview|question'}
            translateOptions={{ replace: { whitespace: '\n' } }}
            size="s"
            style={styles.question}
          />
        </View>
      </View>
      <View style={styles.pills} {...recording('View', source)}>
        {pillData.map((text, index) => (
          <Button
            key={`${index}-${text}`}
            type={ButtonType.pill}
            variant="secondary"
            size="l"
            testID={`ChatPill-${index}`}
            actionId="ChatPill"
            analyticsExtras={{ index, text }}
            onPress={() => model.onPillPress(text)}
          >
            <ButtonText>{text}</ButtonText>
          </Button>
        ))}
      </View>
      <Animated.View style={[styles.inputRow, { transform: [{ scale: model.inputScale }] }]}>
        <InputField
          testID="ChatPreviewInput"
          placeholderTranslationKey="chat_preview|input_placeholder"
          placeholderTextColor={colors.neutral.deeper}
          value={state.inputValue}
          onChangeText={model.inputHandler}
          onFocus={() => model.focusHandler(true)}
          onBlur={() => model.focusHandler(false)}
          onSubmitEditing={model.showChatView}
          style={[styles.input, state.focused && styles.inputFocused]}
          trailing={
            <View style={styles.send} {...recording('View', source)}>
              <Button
                type={ButtonType.none}
                testID="ChatPreviewSendButton"
                hitSlop={sendButtonHitSlop}
                actionId="ChatPreviewSendBtn"
                analyticsExtras={{ chatPreviewText: state.inputValue }}
                onPress={model.showChatView}
                accessibilityLabel={t('chat_preview|send')}
              >
                <Send fill={state.focused || hasText ? colors.primary.partner : colors.neutral.brightest} />
              </Button>
            </View>
          }
        />
      </Animated.View>
    </View>
  );
});
ChatPreview.displayName = 'ChatPreview';
