// The UI kit entry. The theme is not re-exported here: views import it from "@korvane/ui-kit/theme".
export { Button, ButtonType, ButtonVariant, ButtonText } from './button';
export { ErrorBoundary, withErrorBoundary } from './errorBoundary';
export { KeyboardView, KeyboardScrollView, useKeyboardHeight } from './keyboard';
export { LottieView } from './lottie';
export { Markdown, RichText, withMarkdownListIcon } from './text';
export { LayoutStyles, ElementStyles, CHAT_BTN_SIZE } from './styles';

// Beside the members above: the button configuration, the icon set, the session-recording
// attributes, the typeface loader and the test-only gallery.
export { ButtonContext, useButtonConfig } from './button';
export * from './icons';
export { privacyClass, recording } from './recording';
export { loadFonts } from './typography';
export { KitGallery } from './gallery/KitGallery/KitGallery';

export type { ButtonConfig, ButtonProps, ButtonSize } from './button';
export type { ErrorBoundaryProps } from './errorBoundary';
export type { KeyboardViewProps } from './keyboard';
export type { LottieDocument, LottieSource, LottieViewHandle, LottieViewProps } from './lottie';
export type { PrivacyClass, RecordingAttributes } from './recording';
export type {
  ASTNode,
  MarkdownProps,
  MarkdownRenderStyles,
  MarkdownRule,
  MarkdownRules,
  MarkdownStyles,
  RichTextProps,
} from './text';
