import { forwardRef, type ComponentProps, type ElementRef } from 'react';
import { LottieView, svgRootProps } from '@korvane/ui-kit';

import { animatedIcons, icons, type ScanIconProps } from './icons';

export type IconSvgProps = ScanIconProps & { iconName: string };

/** A still icon of the scan's set, by name; every other property goes to the drawing. */
export function IconSvg({ iconName, ...props }: IconSvgProps) {
  const Drawing = icons[iconName];
  if (!Drawing) return null;
  return <Drawing {...svgRootProps({ ...props, fsClass: 'fs-unmask' })} />;
}

/** Whether the scan's still set has an icon of that name. */
export function hasScanIcon(iconName: string): boolean {
  return Object.prototype.hasOwnProperty.call(icons, iconName);
}

type PlayerProps = Omit<ComponentProps<typeof LottieView>, 'source'>;
export type AnimatedIconProps = PlayerProps & { iconName: keyof typeof animatedIcons };

/** An animation of the scan's set, by name, drawn by the app's player; a reference reaches the player. */
export const AnimatedIcon = forwardRef<ElementRef<typeof LottieView>, AnimatedIconProps>(function AnimatedIcon(
  { iconName, ...props },
  ref,
) {
  return <LottieView ref={ref} source={animatedIcons[iconName]} {...props} />;
});
