import { ContentfulImage, RemoteImage, type CachedAsset } from '@korvane/content';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ICON_SIZE, styles } from './styles';

export interface IconContainerProps {
  /** Collapses the box to no height, keeping its content mounted. */
  hidden?: boolean;
  children?: ReactNode;
}

/** The box of one row icon: 26 wide, clipping what overflows, no height while hidden. */
export function IconContainer({ hidden = false, children }: IconContainerProps) {
  return (
    <View style={[styles.container, hidden && styles.hidden]} aria-hidden={hidden}>
      {children}
    </View>
  );
}

export interface NotStartedIconProps {
  /** How many requirements of the category are still unmet. */
  numRequirements: number;
  /** The category's icons: the first when ready, the second while something is missing. */
  statusIcons?: CachedAsset[];
  hidden?: boolean;
  // The start screen hands over the category's other fields too; they are not used here.
  [field: string]: unknown;
}

const noAsset: CachedAsset = { uri: '' };

/** The category's own icon before a run. */
export function NotStartedIcon({ numRequirements, statusIcons, hidden }: NotStartedIconProps) {
  const icons = statusIcons ?? [];
  const asset = (numRequirements > 0 ? (icons[1] ?? icons[0]) : icons[0]) ?? noAsset;
  return (
    <IconContainer hidden={hidden}>
      <RemoteImage asset={asset} width={ICON_SIZE} height={ICON_SIZE} hideFromAccessibility />
    </IconContainer>
  );
}

export interface RunningIconProps {
  hidden?: boolean;
}

/** The content service's running indicator, playing on its own while a test of the row runs. */
export function RunningIcon({ hidden }: RunningIconProps) {
  return (
    <IconContainer hidden={hidden}>
      <ContentfulImage
        title="health-check-loading"
        width={ICON_SIZE}
        height={ICON_SIZE}
        // An animation takes its size from the style alone.
        style={styles.icon}
        autoPlay
        loop
        hideFromAccessibility
      />
    </IconContainer>
  );
}

export interface DoneIconProps {
  hasIssues: boolean;
  hidden?: boolean;
}

/**
 * The outcome of a row: the warning sign with issues, the check mark without. Both images stay
 * mounted, the one not shown at no height, so a change of outcome loads nothing anew.
 */
export function DoneIcon({ hasIssues, hidden }: DoneIconProps) {
  return (
    <IconContainer hidden={hidden}>
      <ContentfulImage
        title="alert-diamond"
        width={ICON_SIZE}
        height={hasIssues ? ICON_SIZE : 0}
        style={hasIssues ? undefined : styles.collapsed}
        hideFromAccessibility
      />
      <ContentfulImage
        title="circle-check"
        width={ICON_SIZE}
        height={hasIssues ? 0 : ICON_SIZE}
        style={hasIssues ? styles.collapsed : undefined}
        hideFromAccessibility
      />
    </IconContainer>
  );
}
