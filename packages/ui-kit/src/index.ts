// The UI kit entry. The theme is not re-exported here: views import it from "@korvane/ui-kit/theme".
export {
  Banner,
  BannerComponent,
  BannerContainer,
  BannerVariant,
  bannerTransitionDuration,
  BannerProvider,
  retryBanner,
  useBanner,
  useLoadFailureBanner,
  useRetryBanner,
} from './banner';
export { Button, ButtonType, ButtonVariant, ButtonText } from './button';
export { Carousel } from './carousel';
export { CheckBox } from './checkBox';
export { DrawerModal, useDrawerModal, createDrawerModal } from './drawer';
export { ErrorBoundary, withErrorBoundary } from './errorBoundary';
export { FrenchToast, FrenchToastComponent, useFrenchToast } from './noticePill';
export { InputField, DisabledVariant } from './inputField';
export { KeyboardView, KeyboardScrollView } from './keyboard';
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
// attributes and the typeface loader. The test-only gallery has an entry of its own,
// "@korvane/ui-kit/gallery", so that builds without test pages leave it out.
export { ButtonContext, useButtonConfig } from './button';
export * from './icons';
export { privacyClass, recording } from './recording';
export { ariaState, headingProps, hiddenFromScreenReaders, screenReaderOnly, useWebHint } from './accessibility';
export type { HiddenProps } from './accessibility';
export { loadFonts } from './typography';
// The controls' helpers: auto-scroll, the dot window, the loading-card looks and flag, the picker list.
export { useAutoScroll } from './carousel';
export { formatDot } from './progressDots';
export { LOADING_CARD_TYPE_FLAG } from './flags';
export { LoadingCardType, useLoadingCardType } from './loadingCard';
export { PickerItems } from './picker';

// The overlays' other members: the drawer header, the dialogs (kept with the kit so that the
// signed-in stack and the components barrel take them from one place), the section lists the list
// dialogs draw (offered to screens by the components barrel), the overlay host with the system
// dialogs and toasts, the modal presenter and the screen-focus helpers.
export { BannerContext } from './banner';
export { ModalHeader, modalHeight } from './drawer';
export {
  ActionInfoModal,
  ClaimModal,
  claimModal$,
  showClaimModal,
  hideClaimModal,
  createListItemModal,
  createViewModel,
  listItemWithViewModel,
  ListItemModalComponent,
} from './modal';
export { ClickableSectionList, SectionList, SectionListItem } from './sectionList';
export { OverlayHost, SystemDialogView } from './overlayHost';
export { systemDialogs } from './platform/systemDialogs';
export { toastPresenter } from './platform/toastPresenter';
export {
  ModalPresenterContext,
  ReactNativeModalPresenter,
  createRecordingModalPresenter,
  useModalPresenter,
} from './platform/modalPresenter';
export { useScreenFocusEffect, useScreenFocusListener } from './focus';

export type {
  BannerComponentProps,
  BannerContextValue,
  BannerIcon,
  BannerRequest,
  LoadFailureBanner,
  RetryBannerOptions,
} from './banner';
export type { ButtonConfig, ButtonProps, ButtonSize } from './button';
export type { AutoScrollConfig, AutoScrollInput, CarouselProps } from './carousel';
export type { CheckBoxProps } from './checkBox';
export type { InputFieldProps, InputStatus } from './inputField';
export type { LoadingCardProps } from './loadingCard';
export type { FrenchToastComponentProps, FrenchToastContent, FrenchToastProps } from './noticePill';
export type { PickerItem, PickerItemsProps, PickerProps } from './picker';
export type { DotFormat, ProgressDotsProps } from './progressDots';
export type { RadioButtonProps } from './radioButton';
export type { SliderSwitchProps } from './switch';
export type { StatusName, StatusTextProps } from './statusText';
export type { DrawerContent, DrawerContentProps, DrawerControls, DrawerModalProps, ModalHeaderProps } from './drawer';
export type {
  ActionInfoModalProps,
  ListItemModalAccessor,
  ListItemModalComponentProps,
  ListItemModalProps,
  ListItemModalState,
  ListItemModalViewModel,
  ModalAction,
} from './modal';
export type { SectionListItemProps, SectionListProps } from './sectionList';
export type { OverlayHostProps } from './overlayHost';
export type { SystemDialogButton, SystemDialogOptions, SystemDialogs } from './platform/systemDialogs';
export type { ToastPresenter } from './platform/toastPresenter';
export type {
  ModalPresenter,
  ModalPresenterProps,
  RecordingModalPresenter,
  ScrollTarget,
} from './platform/modalPresenter';
export type { GlyphProps } from './icons';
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
