import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '@korvane/translations';

import { MAX_MESSAGE_LENGTH, type ChatMessage, type Conversation } from './useConversation';

export interface ConversationViewProps {
  conversation: Conversation;
  /** Sends a typed message; absent while the conversation cannot take one. */
  onSend?: (text: string) => void;
  /** Sends a message that was not sent once more; absent while the conversation cannot take one. */
  onResend?: (id: number) => void;
  /** Drawn in place of the conversation (loading, or a failed load). */
  cover?: ReactElement | null;
}

function Bubble({ message, onResend }: { message: ChatMessage; onResend?: (id: number) => void }) {
  const t = useTranslation();
  const fromExpert = message.from === 'expert';
  return (
    <View style={[styles.bubble, fromExpert ? styles.expert : styles.customer, message.notSent && styles.notSent]}>
      <Text style={fromExpert ? styles.sender : styles.customerSender}>
        {t(fromExpert ? 'chat|expert' : 'chat|you')}
      </Text>
      <Text style={fromExpert ? styles.expertText : styles.customerText}>{message.text}</Text>
      {message.notSent ? (
        <View style={styles.notSentRow}>
          <Text style={styles.notSentText}>{t('chat|not_sent')}</Text>
          {onResend ? (
            <Pressable
              onPress={() => onResend(message.id)}
              accessibilityRole="button"
              accessibilityLabel={t('chat|send_again')}
              style={styles.resend}
            >
              <Text style={styles.resendText}>{t('chat|send_again')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The stand-ins' conversation: the messages, a notice when one failed, the input and the send button. */
export function ConversationView({ conversation, onSend, onResend, cover }: ConversationViewProps) {
  const t = useTranslation();
  const [draft, setDraft] = useState('');
  const text = draft.trim();
  const canSend = !!onSend && !!text && !conversation.sending;
  const submit = () => {
    if (!canSend) return;
    setDraft('');
    onSend(text);
  };
  return (
    <View style={styles.root} testID="expert-chat-conversation">
      {cover ?? (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {conversation.messages.length === 0 ? <Text style={styles.empty}>{t('chat|empty_conversation')}</Text> : null}
          {conversation.messages.map((message) => (
            <Bubble key={message.id} message={message} onResend={conversation.sending ? undefined : onResend} />
          ))}
        </ScrollView>
      )}
      {conversation.failed ? (
        <Text style={styles.notice} accessibilityRole="alert">
          {t('chat|message_failed')}
        </Text>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={draft}
          onChangeText={setDraft}
          onSubmitEditing={submit}
          placeholder={t('chat|type_a_message')}
          placeholderTextColor="#6b6b70"
          accessibilityLabel={t('chat|message')}
          maxLength={MAX_MESSAGE_LENGTH}
          editable={!!onSend}
        />
        <Pressable
          style={[styles.send, !canSend && styles.sendDisabled]}
          onPress={submit}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          aria-disabled={!canSend}
        >
          <Text style={styles.sendText}>{t('chat|send')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 8 },
  empty: { fontSize: 16, color: '#55555a', textAlign: 'center', marginTop: 24, paddingHorizontal: 16 },
  bubble: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  customer: { alignSelf: 'flex-end', backgroundColor: '#1d3a8a' },
  expert: { alignSelf: 'flex-start', backgroundColor: '#eceef2' },
  sender: { fontSize: 12, color: '#55555a', marginBottom: 2 },
  customerSender: { fontSize: 12, color: '#dfe6ff', marginBottom: 2 },
  customerText: { fontSize: 16, color: '#ffffff' },
  expertText: { fontSize: 16, color: '#1c1c1e' },
  notice: { color: '#b00020', fontSize: 14, paddingHorizontal: 16, paddingBottom: 4 },
  notSent: { borderWidth: 2, borderColor: '#b00020' },
  notSentRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  notSentText: { fontSize: 12, fontWeight: '700', color: '#ffd6dc' },
  resend: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: '#ffffff',
  },
  resendText: { fontSize: 14, fontWeight: '700', color: '#1d3a8a' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 8,
    borderTopWidth: 1,
    borderColor: '#d8d8dc',
  },
  input: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#8a8a8e',
    borderRadius: 22,
    paddingHorizontal: 16,
    fontSize: 16,
    color: '#1c1c1e',
  },
  send: {
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: '#1d3a8a',
  },
  sendDisabled: { backgroundColor: '#6b6b70' },
  sendText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
