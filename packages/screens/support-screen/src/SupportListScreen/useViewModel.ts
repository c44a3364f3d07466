import { useCallExpert } from '@korvane/chat';
import type { CardButton } from '@korvane/screen-elements';

export function useViewModel(): { buttons: CardButton[] } {
  const callExpert = useCallExpert();
  return {
    buttons: [
      { text: { translateKey: 'support|call_an_expert' }, actionId: 'CallAnExpert', onPress: () => callExpert() },
    ],
  };
}
