/*
 * Draws a scrolling page with a level-one heading, a Markdown body and one pill button, taking the
 * copy from translate keys. The component holds no state: the press handler comes whole from
 * useViewModel. The action id on the button names the press in the analytics log, apart from what
 * the handler then does.
 */
import { PageScrollView } from '@korvane/components';
import { Button, ButtonText, ButtonType, ButtonVariant, Markdown, RichText, headingProps } from '@korvane/ui-kit';
import { View } from 'react-native';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The terms a user agrees to before starting a claim; agreeing starts the claim. */
export function ClaimTerms() {
  const { onAgree } = useViewModel();
  return (
    <PageScrollView titleTranslateKey="" contentContainerStyle={styles.page}>
      <View style={styles.content}>
        <RichText
          translateKey="claim_terms|header"
          size="l"
          weight="heavy"
          {...headingProps(1)}
          style={styles.header}
        />
        <Markdown translateKey="claim_terms|body" size="s" style={styles.body} />
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.primary}
          style={styles.button}
          actionId="AgreedClaimTerms"
          onPress={onAgree}
        >
          <ButtonText translateKey="claim_terms|button" />
        </Button>
      </View>
    </PageScrollView>
  );
}
