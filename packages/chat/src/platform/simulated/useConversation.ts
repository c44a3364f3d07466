import { useCallback, useEffect, useRef, useState } from 'react';

import { injectedFailure } from './faults';
import type { ChatPlatformSession } from './platformSession';

export interface ChatMessage {
  id: number;
  from: 'customer' | 'expert';
  text: string;
}

export interface Conversation {
  messages: ChatMessage[];
  /** A message is on its way. */
  sending: boolean;
  /** The last message could not be sent. */
  failed: boolean;
  /** Sends a message over the session and shows it with the expert's reply; fails as the platform does. */
  send(session: ChatPlatformSession, text: string, type?: string): Promise<void>;
}

/** The messages a stand-in shows; updates after the view has gone are dropped. */
export function useConversation(): Conversation {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const nextId = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const append = useCallback((from: ChatMessage['from'], text: string) => {
    if (!mounted.current) return;
    nextId.current += 1;
    const id = nextId.current;
    setMessages((current) => [...current, { id, from, text }]);
  }, []);

  const send = useCallback(
    async (session: ChatPlatformSession, text: string, type?: string) => {
      if (mounted.current) setSending(true);
      try {
        append('customer', text);
        await injectedFailure('sendMessage');
        const reply = await session.send(text, type);
        if (reply) append('expert', reply);
        if (mounted.current) setFailed(false);
      } catch (error) {
        if (mounted.current) setFailed(true);
        throw error;
      } finally {
        if (mounted.current) setSending(false);
      }
    },
    [append],
  );

  return { messages, sending, failed, send };
}
