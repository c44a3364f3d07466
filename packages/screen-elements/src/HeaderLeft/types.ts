/** The back button's icon: the chevron (the default) or the close cross. */
export type BackImageType = 'chevron-left' | 'close';

export interface HeaderLeftProps {
  headerLeftKey?: string;
  backButtonLabel?: string;
  /** Replaces the back action entirely. */
  onPress?: () => void;
  backImageType?: BackImageType | string;
}
