import type { NativeSubscription } from '../platform/types';
import { callNative, channelOpenedAtLoad, noValue, type EventRecord } from './native';

const speechChannel = channelOpenedAtLoad('SpeechRecognizerModule');

type OnData = (event: EventRecord) => void;

/** The speech recognizer: microphone levels and recognised utterances. */
export function SpeechRecognizer() {
  const module = 'SpeechRecognizerModule';
  let metering: NativeSubscription | undefined;
  let utterances: NativeSubscription | undefined;
  const unlisten = () => {
    metering?.remove();
    utterances?.remove();
    metering = undefined;
    utterances = undefined;
  };
  return {
    startService: ({ microphonePosition, language }: { microphonePosition?: unknown; language?: unknown } = {}) =>
      noValue(callNative(module, 'startService', { microphonePosition, language })),
    stopService: () => noValue(callNative(module, 'stopService')),
    async startScan({
      onMeteringData,
      onUtterancesData,
    }: {
      onMeteringData: OnData;
      onUtterancesData: OnData;
    }): Promise<void> {
      const channel = speechChannel();
      unlisten();
      metering = channel.addListener('SpeechRecognizerMeteringChanges', (event) =>
        onMeteringData(event as EventRecord),
      );
      utterances = channel.addListener('SpeechRecognizerUtterancesChanges', (event) =>
        onUtterancesData(event as EventRecord),
      );
      await callNative(module, 'startRecognizing', {});
    },
    // The recognizer stops first: events that arrive meanwhile still reach the callbacks.
    async stopScan(): Promise<void> {
      await callNative(module, 'stopRecognizing');
      unlisten();
    },
  };
}
