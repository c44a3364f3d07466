import express, { type Request, type Response } from 'express';
import { randomUUID } from 'node:crypto';

import { authOf, requireBearerToken } from '../auth';
import { BoundedStore, jsonBytes } from '../limits';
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
  /** The newest messages, kept in test mode only (tests read them back; the app never does). */
  messages: { from: 'customer' | 'expert'; text: string; type?: string }[];
}

/** A conversation and whether the expert has answered yet (which is all a reply depends on). */
interface KeptSession {
  session: ChatSession;
  answered: boolean;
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
/** The only message type the libraries send; a message may also come without one. */
const MESSAGE_TYPES = new Set(['CustomerMessage']);
/** A setting is a text, a list of texts or a small object of those, each text this long at most. */
const MAX_SETTING_CHARS = 1000;
const MAX_SETTING_ITEMS = 20;
/** All the settings of a conversation together, as JSON. */
const MAX_SETTINGS_BYTES = 16 * 1024;
/** Conversations kept, the most recently used; past either bound the least recently used go. */
export const CHAT_BOUNDS = { maxEntries: 100, maxBytes: 8 * 1024 * 1024 };
/** Messages kept per conversation in test mode, the newest. */
export const KEPT_MESSAGES = 100;

/** Conversations of every server made in this process (each server lists only its own). */
const sessionStores = new Set<BoundedStore<KeptSession>>();

/** The expert's scripted answers: a greeting to the first message, then an acknowledgement. */
const REPLIES: Record<'en' | 'fr', [string, string]> = {
  en: ["Hi, I'm Robin, your expert. I'm reading your message now.", 'Thanks, I am looking into that for you.'],
  fr: ['Bonjour, je suis Robin, votre expert. Je lis votre message.', 'Merci, je regarde cela pour vous.'],
};

function expertReply({ session, answered }: KeptSession): string {
  const language = typeof session.settings.language === 'string' ? session.settings.language : '';
  const replies = REPLIES[language.toLowerCase().startsWith('fr') ? 'fr' : 'en'];
  return answered ? replies[1] : replies[0];
}

const isSettingText = (value: unknown) => typeof value === 'string' && value.length <= MAX_SETTING_CHARS;
const isSettingList = (value: unknown) =>
  Array.isArray(value) && value.length <= MAX_SETTING_ITEMS && value.every(isSettingText);

function isSettingValue(value: unknown): boolean {
  if (isSettingText(value) || isSettingList(value)) return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const fields = Object.values(value);
  return fields.length <= MAX_SETTING_ITEMS && fields.every((field) => isSettingText(field) || isSettingList(field));
}

/** The settings of a body: only known fields, each a text, a list of texts or a small object of those. */
function readSettings(body: unknown): { settings: Json } | { error: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: 'settings must be an object' };
  const settings: Json = {};
  for (const [field, value] of Object.entries(body as Json)) {
    if (field === 'library' || field === 'appKey') continue;
    if (!SETTING_FIELDS.has(field)) return { error: 'unknown setting' };
    if (!isSettingValue(value)) return { error: `${field} must be a text, a list of texts or an object of those` };
    settings[field] = value;
  }
  return { settings };
}

/** Answers 413 when a conversation's settings together are over their byte bound. */
function tooLarge(settings: Json, res: Response): boolean {
  if (jsonBytes(settings) <= MAX_SETTINGS_BYTES) return false;
  res.status(413).json({ error: `settings over ${MAX_SETTINGS_BYTES} bytes` });
  return true;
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
    const sessions = new BoundedStore<KeptSession>(CHAT_BOUNDS);
    sessionStores.add(sessions);
    const keep = (kept: KeptSession) => sessions.set(kept.session.id, kept, jsonBytes(kept.session));
    const knownAppKey = (key: unknown) =>
      sameSecret(typeof key === 'string' ? key : '', context.settings.expertChatAppKey);

    if (context.testMode) {
      router.get('/sessions', (_req, res) => {
        res.json(sessions.values().map((kept) => kept.session));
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
      const read = readSettings(body);
      if ('error' in read) {
        res.status(400).json(read);
        return;
      }
      if (tooLarge(read.settings, res)) return;
      const { korvaneId } = authOf(res).persona;
      const session: ChatSession = {
        id: randomUUID(),
        library: body.library,
        korvaneId,
        identity: `expert-chat-${korvaneId}`,
        settings: read.settings,
        messages: [],
      };
      keep({ session, answered: false });
      res.status(201).json({ sessionId: session.id, identity: session.identity });
    });

    /** The conversation of the path, when it belongs to the token's user (404 otherwise). */
    const ownSession = (req: Request, res: Response): KeptSession | undefined => {
      const kept = sessions.get(String(req.params.id));
      if (!kept || kept.session.korvaneId !== authOf(res).persona.korvaneId) {
        res.status(404).json({ error: 'unknown conversation' });
        return undefined;
      }
      return kept;
    };

    router.patch('/sessions/:id', (req, res) => {
      const kept = ownSession(req, res);
      if (!kept) return;
      const read = readSettings(req.body);
      if ('error' in read) {
        res.status(400).json(read);
        return;
      }
      const settings = { ...kept.session.settings, ...read.settings };
      if (tooLarge(settings, res)) return;
      kept.session.settings = settings;
      keep(kept);
      res.json({ ok: true });
    });

    router.post('/sessions/:id/messages', (req, res) => {
      const kept = ownSession(req, res);
      if (!kept) return;
      const { message, type } = (req.body ?? {}) as Json;
      if (typeof message !== 'string' || !message.trim() || message.length > MAX_MESSAGE_CHARS) {
        res.status(400).json({ error: `message must be a text of 1 to ${MAX_MESSAGE_CHARS} characters` });
        return;
      }
      if (type !== undefined && (typeof type !== 'string' || !MESSAGE_TYPES.has(type))) {
        res.status(400).json({ error: `type must be one of ${[...MESSAGE_TYPES].join(', ')}` });
        return;
      }
      const reply = expertReply(kept);
      kept.answered = true;
      if (context.testMode) {
        const { messages } = kept.session;
        messages.push({ from: 'customer', text: message, ...(type === undefined ? {} : { type }) });
        messages.push({ from: 'expert', text: reply });
        if (messages.length > KEPT_MESSAGES) messages.splice(0, messages.length - KEPT_MESSAGES);
      }
      keep(kept);
      res.json({ reply: { from: 'expert', text: reply } });
    });
    return router;
  },
  reset() {
    for (const sessions of sessionStores) sessions.clear();
  },
};
