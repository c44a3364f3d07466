import express, { type Request, type Response } from 'express';
import { randomUUID } from 'node:crypto';

import { authOf, requireBearerToken } from '../auth';
import { sameSecret } from './ingestion';
import type { LocalService } from './types';

type Json = Record<string, unknown>;

/** One conversation with the expert-chat platform, as a chat library opened it. */
export interface ChatSession {
  id: string;
  /** "remote-expert" or "expert-chat". */
  library: string;
  korvaneId: string;
  /** The user's id on the platform, which the libraries report once signed in. */
  identity: string;
  /** Routing, language, environment and push registration, as the library sent them. */
  settings: Json;
  messages: { from: 'customer' | 'expert'; text: string; type?: string }[];
}

const LIBRARIES = new Set(['remote-expert', 'expert-chat']);
/** Fields a library may set on its conversation; anything else is refused. */
const SETTING_FIELDS = new Set([
  'appName',
  'partner',
  'messagingTopic',
  'channel',
  'language',
  'environment',
  'untrustedMdn',
  'pushNotification',
  'expertise',
  'expertiseTags',
  'notificationToken',
  'appBundleId',
]);
const MAX_MESSAGE_CHARS = 2000;
const KEPT_SESSIONS = 200;

/** Conversations of every server made in this process (each server lists only its own). */
const sessionStores = new Set<Map<string, ChatSession>>();

/** The expert's scripted answers: a greeting to the first message, then an acknowledgement. */
const REPLIES: Record<'en' | 'fr', [string, string]> = {
  en: ["Hi, I'm Robin, your expert. I'm reading your message now.", 'Thanks, I am looking into that for you.'],
  fr: ['Bonjour, je suis Robin, votre expert. Je lis votre message.', 'Merci, je regarde cela pour vous.'],
};

function expertReply(session: ChatSession): string {
  const language = typeof session.settings.language === 'string' ? session.settings.language : '';
  const replies = REPLIES[language.toLowerCase().startsWith('fr') ? 'fr' : 'en'];
  return session.messages.some((message) => message.from === 'expert') ? replies[1] : replies[0];
}

/** The settings of a body: only known fields, each a text or a small object of texts. */
function readSettings(body: unknown): Json | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const settings: Json = {};
  for (const [field, value] of Object.entries(body as Json)) {
    if (field === 'library' || field === 'appKey') continue;
    if (!SETTING_FIELDS.has(field)) return undefined;
    settings[field] = value;
  }
  return settings;
}

/**
 * The maker's expert-chat platform under /chat, as the web build's stand-ins of the chat libraries
 * reach it: GET /apps/:appKey checks the expert-chat library's app key; POST /sessions opens a
 * conversation for the bearer token's user (the expert-chat library also names its app key);
 * PATCH /sessions/:id changes its settings; POST /sessions/:id/messages sends a message and answers
 * with the expert's scripted reply. A conversation is reachable only with a token of its own user.
 * In test mode GET /sessions lists the conversations.
 */
export const chatService: LocalService = {
  name: 'chat',
  prefix: '/chat',
  create(context) {
    const router = express.Router();
    const sessions = new Map<string, ChatSession>();
    sessionStores.add(sessions);
    const knownAppKey = (key: unknown) =>
      sameSecret(typeof key === 'string' ? key : '', context.settings.expertChatAppKey);

    if (context.testMode) {
      router.get('/sessions', (_req, res) => {
        res.json([...sessions.values()]);
      });
    }

    router.get('/apps/:appKey', (req, res) => {
      if (!knownAppKey(req.params.appKey)) res.status(404).json({ error: 'unknown app key' });
      else res.json({ ok: true });
    });

    router.use(requireBearerToken(context));

    router.post('/sessions', (req, res) => {
      const body = (req.body ?? {}) as Json;
      if (typeof body.library !== 'string' || !LIBRARIES.has(body.library)) {
        res.status(400).json({ error: 'library must be remote-expert or expert-chat' });
        return;
      }
      if (body.library === 'expert-chat' && !knownAppKey(body.appKey)) {
        res.status(403).json({ error: 'unknown app key' });
        return;
      }
      const settings = readSettings(body);
      if (!settings) {
        res.status(400).json({ error: 'unknown setting' });
        return;
      }
      const { korvaneId } = authOf(res).persona;
      const session: ChatSession = {
        id: randomUUID(),
        library: body.library,
        korvaneId,
        identity: `expert-chat-${korvaneId}`,
        settings,
        messages: [],
      };
      if (sessions.size >= KEPT_SESSIONS) sessions.delete(sessions.keys().next().value as string);
      sessions.set(session.id, session);
      res.status(201).json({ sessionId: session.id, identity: session.identity });
    });

    /** The conversation of the path, when it belongs to the token's user (404 otherwise). */
    const ownSession = (req: Request, res: Response): ChatSession | undefined => {
      const session = sessions.get(String(req.params.id));
      if (!session || session.korvaneId !== authOf(res).persona.korvaneId) {
        res.status(404).json({ error: 'unknown conversation' });
        return undefined;
      }
      return session;
    };

    router.patch('/sessions/:id', (req, res) => {
      const session = ownSession(req, res);
      if (!session) return;
      const settings = readSettings(req.body);
      if (!settings) {
        res.status(400).json({ error: 'unknown setting' });
        return;
      }
      Object.assign(session.settings, settings);
      res.json({ ok: true });
    });

    router.post('/sessions/:id/messages', (req, res) => {
      const session = ownSession(req, res);
      if (!session) return;
      const { message, type } = (req.body ?? {}) as Json;
      if (typeof message !== 'string' || !message.trim() || message.length > MAX_MESSAGE_CHARS) {
        res.status(400).json({ error: `message must be a text of 1 to ${MAX_MESSAGE_CHARS} characters` });
        return;
      }
      session.messages.push({ from: 'customer', text: message, ...(typeof type === 'string' ? { type } : {}) });
      const reply = expertReply(session);
      session.messages.push({ from: 'expert', text: reply });
      res.json({ reply: { from: 'expert', text: reply } });
    });
    return router;
  },
  reset() {
    for (const sessions of sessionStores) sessions.clear();
  },
};
