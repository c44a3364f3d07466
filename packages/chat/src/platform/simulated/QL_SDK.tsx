import { useEffect, useRef, useState } from 'react';

import type { ExpertChatClient, QLSDKProps } from '../types';
import { ConversationView } from './ConversationView';
import { createEventSource } from './eventSource';
import { injectedFailure } from './faults';
import { ChatPlatformSession, checkAppKey } from './platformSession';
import { useConversation } from './useConversation';

/** Event names of the expert-chat library. */
export const SDKEvent = { LOGGED_IN: 'LOGGED_IN' } as const;

/**
 * The web build's stand-in of the expert-chat library: it loads for its app key, calls `onLoad`
 * once with a client, and draws the conversation once the client has signed in. While it loads it
 * draws `renderLoading` when `startInLoadingState` is on.
 */
export function QL_SDK({ appKey, registerToEvents, onLoad, startInLoadingState, renderLoading }: QLSDKProps) {
  const conversation = useConversation();
  const [loading, setLoading] = useState(true);
  const [session, setSession] = useState<ChatPlatformSession>();
  const latest = useRef({ appKey, registerToEvents, onLoad, conversation });
  latest.current = { appKey, registerToEvents, onLoad, conversation };

  useEffect(() => {
    let live = true;
    const events = createEventSource();
    latest.current.registerToEvents(events);
    const key = latest.current.appKey;
    let current: ChatPlatformSession | undefined;
    const signedIn = () => {
      if (!current) throw new Error('Not signed in to the chat platform');
      return current;
    };
    const client: ExpertChatClient = {
      auth: {
        async login({ token }) {
          await injectedFailure('login');
          const opening = await ChatPlatformSession.open(token, 'expert-chat', { appKey: key });
          if (!live) return;
          current = opening;
          setSession(opening);
          events.emit(SDKEvent.LOGGED_IN, { homeUserId: opening.identity });
        },
      },
      async changeLanguage(code) {
        await injectedFailure('changeLanguage');
        await signedIn().update({ language: code });
      },
      async setExpertiseByTag({ language }) {
        await injectedFailure('setExpertiseByTag');
        await signedIn().update({ expertiseTags: language });
      },
      async setExpertise(expertise) {
        await injectedFailure('setExpertise');
        await signedIn().update({ expertise });
      },
      async setNotificationsToken({ token, appBundleId }) {
        await injectedFailure('setNotificationsToken');
        await signedIn().update({ notificationToken: token, appBundleId });
      },
      async sendMessage({ type, message }) {
        await latest.current.conversation.send(signedIn(), message, type);
      },
    };
    (async () => {
      await injectedFailure('load');
      await checkAppKey(key);
    })().then(
      () => {
        if (!live) return;
        setLoading(false);
        latest.current.onLoad(undefined, client);
      },
      (error: unknown) => {
        if (!live) return;
        setLoading(false);
        latest.current.onLoad(error);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const cover = loading && startInLoadingState ? (renderLoading?.() ?? null) : undefined;
  return (
    <ConversationView
      conversation={conversation}
      onSend={session ? (text) => conversation.send(session, text).catch(() => undefined) : undefined}
      onResend={session ? (id) => conversation.resend(session, id).catch(() => undefined) : undefined}
      cover={cover}
    />
  );
}
