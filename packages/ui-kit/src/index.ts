// The UI kit entry. The theme is not re-exported here: views import it from "@korvane/ui-kit/theme".
export { Button, ButtonType, ButtonVariant, ButtonText } from './button';
export { Carousel } from './carousel';
export { CheckBox } from './checkBox';
export { ErrorBoundary, withErrorBoundary } from './errorBoundary';
export { FrenchToast, FrenchToastComponent, useFrenchToast } from './noticePill';
export { InputField, DisabledVariant } from './inputField';
export { KeyboardView, KeyboardScrollView, useKeyboardHeight } from './keyboard';
export { LoadingCard, LoadingIndicator } from './loadingCard';
export { LottieView } from './lottie';
export { Picker } from './picker';
export { ProgressDots } from './progressDots';
export { RadioButton } from './radioButton';
export { Markdown, RichText, withMarkdownListIcon } from './text';
export { SliderSwitch } from './switch';
export { StatusText } from './statusText';
export { LayoutStyles, ElementStyles, CHAT_BTN_SIZE } from './styles';

// Beside the members above: the button configuration, the icon set, the session-recording
// attributes, the typeface loader and the test-only gallery.
export { ButtonContext, useButtonConfig } from './button';
export * from './icons';
export { privacyClass, recording } from './recording';
export { loadFonts } from './typography';
export { KitGallery } from './gallery/KitGallery/KitGallery';
// The controls' helpers: auto-scroll, dot window, loading-card looks and flag, picker list, modal presenter.
export { useAutoScroll } from './carousel';
export { formatDot } from './progressDots';
export { LOADING_CARD_TYPE_FLAG, LoadingCardType, useLoadingCardType } from './loadingCard';
export { PickerItems } from './picker';
export { ModalPresenter, StillModalPresenter } from './platform/modalPresenter';

export type { ButtonConfig, ButtonProps, ButtonSize } from './button';
export type { AutoScrollConfig, AutoScrollInput, CarouselProps } from './carousel';
export type { CheckBoxProps } from './checkBox';
export type { InputFieldProps, InputStatus } from './inputField';
export type { LoadingCardProps } from './loadingCard';
export type { FrenchToastComponentProps, FrenchToastContent, FrenchToastProps } from './noticePill';
export type { PickerItem, PickerItemsProps, PickerProps } from './picker';
export type { ModalPresenterProps } from './platform/modalPresenter';
export type { DotFormat, ProgressDotsProps } from './progressDots';
export type { RadioButtonProps } from './radioButton';
export type { SliderSwitchProps } from './switch';
export type { StatusName, StatusTextProps } from './statusText';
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
