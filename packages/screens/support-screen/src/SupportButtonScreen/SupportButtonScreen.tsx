/*
 * Draws a scrolling support page from the values its view model returns: a bordered box of texts
 * with a main button, at times a second button below the box, and a picture at the end. Tech
 * support decides the layout. With it, the box holds the call button and the wait row, and the
 * second button schedules a callback or opens the chat. Without it, the box holds a primary chat
 * button and nothing follows below.
 */
import { ContentfulImage } from '@korvane/content';
import { BannerContainer, ButtonVariant, RichText, recording, withMarkdownListIcon } from '@korvane/ui-kit';
import { ScrollView, View } from 'react-native';

import { CtaButton } from '../CtaButton/CtaButton';
import { CallbackClock, ChatBubble, Checkmark, PhoneWhite } from '../glyphs';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

const source = 'SupportButtonScreen.tsx';
/**
 * Built once at module level, because a component created inside the render would be a new type
 * each time, and React would unmount and remount the list.
 */
const CheckmarkList = withMarkdownListIcon(<Checkmark width={14} height={14} />);
const listStyles = { bullet_list_icon_component: { marginRight: 10 } };

/** The support tab of every partner but Pellio: what the experts help with, and a way to reach them. */
export function SupportButtonScreen() {
  // scheduleCallback is undefined while its flag is off, so its presence alone picks the second
  // button. With tech support and scheduling both on, the screen shows Call and Schedule and has
  // no chat button; without tech support the scheduling flag changes nothing.
  const { callExpert, messageExpert, scheduleCallback, callWaitTime, hasTechSupport } = useViewModel();
  return (
    <BannerContainer>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        {...recording('ScrollView', source, 'SupportButtonScreen')}
      >
        <View style={styles.box} {...recording('View', source)}>
          <RichText
            translateKey="support|heading"
            size="xl"
            weight="feather"
            nullOnEmpty
            accessibilityRole="header"
            style={styles.heading}
          />
          <RichText translateKey="support|sub_heading" size="m" nullOnEmpty style={styles.subHeading} />
          <CheckmarkList translateKey="support|support_list" size="xs" styles={listStyles} nullOnEmpty />
          {hasTechSupport ? (
            <>
              <CtaButton
                actionId="Call"
                Icon={PhoneWhite}
                translateKey="support|call_an_expert"
                variant={ButtonVariant.primary}
                onPress={callExpert}
              />
              <View style={styles.waitRow} {...recording('View', source)}>
                <View style={styles.waitDot} {...recording('View', source)} />
                <RichText translateKey="support|avg_wait" size="s" weight="heavy" />
                <RichText
                  translateKey="support|wait_time"
                  translateOptions={{ replace: { waitTime: callWaitTime } }}
                  size="s"
                />
              </View>
            </>
          ) : (
            <CtaButton
              actionId="Chat"
              Icon={ChatBubble}
              translateKey="support|chat_with_us"
              variant={ButtonVariant.primary}
              onPress={messageExpert}
            />
          )}
        </View>
        {hasTechSupport &&
          (scheduleCallback ? (
            <CtaButton
              actionId="ScheduleCallback"
              Icon={CallbackClock}
              translateKey="support|schedule_callback"
              variant={ButtonVariant.secondary}
              onPress={scheduleCallback}
            />
          ) : (
            <CtaButton
              actionId="Chat"
              Icon={ChatBubble}
              translateKey="support|chat_with_us"
              variant={ButtonVariant.secondary}
              onPress={messageExpert}
            />
          ))}
        <View style={styles.spacer} {...recording('View', source)} />
        <ContentfulImage title="support_experts" style={styles.picture} />
      </ScrollView>
    </BannerContainer>
  );
}
