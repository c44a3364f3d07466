import { useEffect, useRef, useState } from 'react';

import type { RemoteExpertClient, RemoteExpertConfiguration, RemoteExpertSDKProps } from '../types';
import { ConversationView } from './ConversationView';
import { createEventSource } from './eventSource';
import { injectedFailure } from './faults';
import { ChatPlatformSession } from './platformSession';
import { useConversation } from './useConversation';

/** What the platform keeps of a configuration: everything but the token, which signs the requests. */
function settingsOf({ token: _token, ...settings }: RemoteExpertConfiguration): Record<string, unknown> {
  return settings;
}

/**
 * The web build's stand-in of the remote-expert chat library: it signs in to the chat platform with
 * the configuration's token, reports "LOGGED_IN" with the platform's identity, calls `onLoad` once,
 * and draws the conversation. A later configuration updates the conversation's settings.
 */
export function RemoteExpertSDK({ configuration, registerToEvents, onLoad }: RemoteExpertSDKProps) {
  const conversation = useConversation();
  const [session, setSession] = useState<ChatPlatformSession>();
  const latest = useRef({ configuration, registerToEvents, onLoad, conversation });
  latest.current = { configuration, registerToEvents, onLoad, conversation };
  const opened = useRef<RemoteExpertConfiguration | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const events = createEventSource();
    latest.current.registerToEvents(events);
    const initial = latest.current.configuration;
    (async () => {
      await injectedFailure('load');
      return ChatPlatformSession.open(initial.token, 'remote-expert', settingsOf(initial));
    })().then(
      (opening) => {
        if (!live) return;
        opened.current = initial;
        setSession(opening);
        events.emit('LOGGED_IN', { identity: opening.identity });
        const client: RemoteExpertClient = {
          sendMessage: ({ message }) => latest.current.conversation.send(opening, message),
        };
        latest.current.onLoad(undefined, client);
      },
      (error: unknown) => {
        if (!live) return;
        latest.current.onLoad(error);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!session || opened.current === configuration) return;
    opened.current = configuration;
    session.useToken(configuration.token);
    // A settings change that does not arrive leaves the conversation as it was.
    session.update(settingsOf(configuration)).catch(() => undefined);
  }, [configuration, session]);

  return (
    <ConversationView
      conversation={conversation}
      onSend={session ? (text) => conversation.send(session, text).catch(() => undefined) : undefined}
      onResend={session ? (id) => conversation.resend(session, id).catch(() => undefined) : undefined}
    />
  );
}
