/*
 * Draws the help text from translated markdown and gives its links behaviour. The title and body
 * variants are picked by the caller, and the body's links go through custom rules: one reserved
 * target becomes a button that calls back to the caller, any other is opened as a URL. The closing
 * line for calling goes straight to the caller's handler.
 */
import { tryOpenUrl } from '@korvane/core';
import {
  Button,
  ButtonText,
  ButtonType,
  ButtonVariant,
  Markdown,
  RichText,
  type ASTNode,
  type MarkdownRules,
} from '@korvane/ui-kit';
import { View } from 'react-native';

import { bodyStyles, linkTextStyle, styles } from './styles';

/**
 * Not an address but a marker: translated body texts must use exactly this as the link target,
 * since any other spelling is treated as a URL to open.
 */
export const ADD_MOBILE_NUMBER_TARGET = 'add-mobile-number';

/**
 * `bodyContext` and `formattedPhoneNumbers` should come from the same list: the first selects the
 * text, the second fills its placeholder. Nothing here checks that they agree.
 */
export interface FindDevicesDrawerContentProps {
  /** Variant of the title: "plans", or the hint's kind. */
  titleContext: string;
  /** Variant of the body, by the numbers listed. */
  bodyContext: string;
  /** The markdown lines of the known numbers. */
  formattedPhoneNumbers: string | undefined;
  onAddPhoneNumber: () => void;
  onCallUs: () => void;
}

/** The text of a link: the contents of its text nodes, in order. */
function textOf(node: ASTNode): string {
  // Recursion drops nested markup but keeps its words: a link labelled "Add **mobile** number"
  // yields "Add mobile number".
  if (node.type === 'text') return node.content;
  return node.children.map(textOf).join('');
}

function createLinkRules(onAddPhoneNumber: () => void): MarkdownRules {
  return {
    link: (node) => {
      // Without the fallback, a link lacking an href would become the text "undefined".
      const target = String(node.attributes.href ?? '');
      const label = textOf(node);
      if (target === ADD_MOBILE_NUMBER_TARGET) {
        return (
          <Button
            key={node.key}
            type={ButtonType.pill}
            variant={ButtonVariant.secondary}
            style={styles.addNumber}
            testID="collect-mdn-cta"
            actionId="CollectMdnCta"
            onPress={onAddPhoneNumber}
          >
            <ButtonText>{label}</ButtonText>
          </Button>
        );
      }
      // No `actionId` is given here, unlike on the button above. `void` discards the promise, so
      // the press handler does not wait for the URL to open.
      return (
        <RichText
          key={node.key}
          testID="find-devices-url"
          style={linkTextStyle}
          onPress={() => void tryOpenUrl(target)}
        >
          {label}
        </RichText>
      );
    },
  };
}

/** The help drawer's content: why plans or devices may be missing, the known numbers, and help. */
export function FindDevicesDrawerContent({
  titleContext,
  bodyContext,
  formattedPhoneNumbers,
  onAddPhoneNumber,
  onCallUs,
}: FindDevicesDrawerContentProps) {
  // Built on every render, so the button calls the handler from the latest props.
  const rules = createLinkRules(onAddPhoneNumber);
  return (
    <View dataElement="View" dataComponent="FindDevicesDrawerContent" dataSourceFile="FindDevicesDrawerContent.tsx">
      <RichText size="l" translateKey="find_devices|drawer_title" translateOptions={{ context: titleContext }} />
      <Markdown
        translateKey="find_devices|drawer_body"
        translateOptions={{ context: bodyContext, replace: { phoneNumbers: formattedPhoneNumbers ?? '' } }}
        styles={bodyStyles}
        rules={rules}
      />
      <RichText size="l" style={styles.footerTitle} translateKey="find_devices|drawer_footer_title" />
      <Markdown translateKey="find_devices|drawer_footer_body" />
      <RichText
        size="s"
        weight="heavy"
        translateKey="find_devices|call_cta"
        testID="contact-cta"
        actionId="ContactDeveloper"
        onPress={onCallUs}
      />
    </View>
  );
}
