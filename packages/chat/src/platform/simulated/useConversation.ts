import { useCallback, useEffect, useRef, useState } from 'react';

import { injectedFailure } from './faults';
import type { ChatPlatformSession } from './platformSession';

/** The longest message the chat platform takes; the input stops there. */
export const MAX_MESSAGE_LENGTH = 2000;

export interface ChatMessage {
  id: number;
  from: 'customer' | 'expert';
  text: string;
  /** The customer's message that the platform did not take; it can be sent again. */
  notSent?: boolean;
  /** The kind the message was sent with, kept for sending it again. */
  type?: string;
}

export interface Conversation {
  messages: ChatMessage[];
  /** A message is on its way. */
  sending: boolean;
  /** The last message could not be sent. */
  failed: boolean;
  /** Sends a message over the session and shows it with the expert's reply; fails as the platform does. */
  send(session: ChatPlatformSession, text: string, type?: string): Promise<void>;
  /** Sends a message that was not sent once more, in its place in the conversation. */
  resend(session: ChatPlatformSession, id: number): Promise<void>;
}

/** The messages a stand-in shows; updates after the view has gone are dropped. */
export function useConversation(): Conversation {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const nextId = useRef(0);
  const latest = useRef(messages);
  latest.current = messages;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const append = useCallback((message: Omit<ChatMessage, 'id'>) => {
    nextId.current += 1;
    const id = nextId.current;
    if (mounted.current) setMessages((current) => [...current, { ...message, id }]);
    return id;
  }, []);

  const mark = useCallback((id: number, notSent: boolean) => {
    if (!mounted.current) return;
    setMessages((current) => current.map((message) => (message.id === id ? { ...message, notSent } : message)));
  }, []);

  const deliver = useCallback(
    async (session: ChatPlatformSession, id: number, text: string, type?: string) => {
      if (mounted.current) setSending(true);
      try {
        await injectedFailure('sendMessage');
        const reply = await session.send(text, type);
        mark(id, false);
        if (reply) append({ from: 'expert', text: reply });
        if (mounted.current) setFailed(false);
      } catch (error) {
        mark(id, true);
        if (mounted.current) setFailed(true);
        throw error;
      } finally {
        if (mounted.current) setSending(false);
      }
    },
    [append, mark],
  );

  const send = useCallback(
    (session: ChatPlatformSession, text: string, type?: string) =>
      deliver(session, append({ from: 'customer', text, type }), text, type),
    [append, deliver],
  );

  const resend = useCallback(
    async (session: ChatPlatformSession, id: number) => {
      const message = latest.current.find((entry) => entry.id === id && entry.notSent);
      if (!message) return;
      mark(id, false);
      await deliver(session, id, message.text, message.type);
    },
    [deliver, mark],
  );

  return { messages, sending, failed, send, resend };
}
