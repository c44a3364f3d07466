import { hiddenFromScreenReaders } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The device screens' line drawings; the caller's props are laid over these defaults.
const ink = defaultTheme.colors.primary.black;
const line = { stroke: ink, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A plus: the add tile of the devices grid. */
export function AddIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...line} strokeWidth={2} {...hiddenFromScreenReaders()} {...props}>
      <Circle cx={20} cy={20} r={18} />
      <Path d="M20 12v16M12 20h16" />
    </Svg>
  );
}

/** A phone with a rising line: the device check-up tile. */
export function PhoneRisingStock(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...line} {...hiddenFromScreenReaders()} {...props}>
      <Rect x={8} y={2} width={16} height={28} rx={2.5} />
      <Path d="M11 21l4-4 3 3 4-6M19 14h3v3" />
    </Svg>
  );
}

/** Two gears: the set-up tile. */
export function Gears(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...line} {...hiddenFromScreenReaders()} {...props}>
      <Circle cx={12} cy={13} r={3.5} />
      <Path d="M12 5v2.5M12 18.5V21M4 13h2.5M17.5 13H20M6.3 7.3l1.8 1.8M15.9 16.9l1.8 1.8M6.3 18.7l1.8-1.8M15.9 9.1l1.8-1.8" />
      <Circle cx={23} cy={24} r={2.5} />
      <Path d="M23 19v1.5M23 27.5V29M18 24h1.5M26.5 24H28" />
    </Svg>
  );
}

/** A shield with an exclamation mark: the plan that protects the device. */
export function ShieldWarning(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 24 24" {...line} {...hiddenFromScreenReaders()} {...props}>
      <Path d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z" />
      <Path d="M12 8v5M12 16.5v.5" />
    </Svg>
  );
}

/** A phone with a cracked screen: the repair deductible. */
export function PhoneBroken(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 24 24" {...line} {...hiddenFromScreenReaders()} {...props}>
      <Rect x={6} y={1.5} width={12} height={21} rx={2} />
      <Path d="M12 1.5l-2 6 3 3-2 5 1.5 3" />
    </Svg>
  );
}

/** A phone with a circular arrow: the replacement deductible. */
export function DeviceRefresh(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 24 24" {...line} {...hiddenFromScreenReaders()} {...props}>
      <Path d="M12 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2v-6" />
      <Path d="M22 6a3.5 3.5 0 1 1-1-2.5M21.5 1.5v2h-2" />
    </Svg>
  );
}
