/*
 * Draws the art of the plan screens as stateless SVG components: small icons, large card
 * backgrounds and illustrations. Icons take their colour and size from the caller, while
 * backgrounds use one fixed ink and stretch to the box around them. Each Svg sets fill to none and
 * its shapes inherit that, so a shape is an outline unless it names its own fill. Each Svg is also
 * hidden from assistive technology, so a spoken name has to come from the surrounding text or from
 * the labelled frame that the home and safe illustrations share.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Each prop is optional: an icon with none of them is black and 22 by 22.
 */
export interface PlanIconProps {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The default ink of the small icons and the fixed stroke of the illustrations; changing it
 * recolours both.
 */
const black = '#000000';

/** A phone: the icon of mobile plans. */
export function Mobile({ color = black, width = 22, height = 22, style }: PlanIconProps) {
  // The 24-unit drawing is scaled to the given size, strokes included: at 22 the factor is 22/24,
  // so the 1.6 stroke comes out about 1.47 wide. With unequal sides the smaller factor wins: 44 by
  // 22 still draws the phone at 22/24, centred, not stretched.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} style={style} fill="none" aria-hidden>
      <Rect x="6" y="2" width="12" height="20" rx="2" stroke={color} strokeWidth="1.6" />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </Svg>
  );
}

/** A house: the icon of home and entertainment plans. */
export function PlaceHome({ color = black, width = 22, height = 22, style }: PlanIconProps) {
  // The roof runs from x 3 to 21 and overhangs the walls at 5.5 and 18.5. Both the walls and the
  // door end at y 20, so moving one baseline means moving the other.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} style={style} fill="none" aria-hidden>
      <Path d="M3 11 12 3.5 21 11" stroke={color} strokeWidth="1.6" strokeLinejoin="round" />
      <Path d="M5.5 9.5V20h13V9.5" stroke={color} strokeWidth="1.6" strokeLinejoin="round" />
      <Path d="M10 20v-5.5h4V20" stroke={color} strokeWidth="1.6" />
    </Svg>
  );
}

/** A cloud: the icon of photo storage plans. */
export function CloudStorage({ color = black, width = 22, height = 22, style }: PlanIconProps) {
  // One closed path with relative arcs: each segment starts where the last ended, so changing one
  // number shifts what follows it.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} style={style} fill="none" aria-hidden>
      <Path
        d="M7 18.5h10.5a4 4 0 0 0 .6-7.95A6 6 0 0 0 6.4 9.2 4.7 4.7 0 0 0 7 18.5Z"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A headset: the icon of tech-support plans. */
export function TechSupport({ color = black, width = 22, height = 22, style }: PlanIconProps) {
  // The band is a half circle of radius 7.5 from x 4.5 to 19.5, and the ear pieces mirror each
  // other around x 12. The last path is the microphone arm, starting at the foot of the right ear
  // piece.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} style={style} fill="none" aria-hidden>
      <Path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" stroke={color} strokeWidth="1.6" />
      <Rect x="3.5" y="13" width="4" height="6" rx="1.5" stroke={color} strokeWidth="1.6" />
      <Rect x="16.5" y="13" width="4" height="6" rx="1.5" stroke={color} strokeWidth="1.6" />
      <Path d="M18.5 19c0 1.5-2 2.5-5 2.5" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * No colour or size here: a background fills its parent, so the parent must have a size and style
 * is the way to place it.
 */
export interface PlanBackgroundProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * One pale ink for the three backgrounds, light enough for the text drawn over them.
 */
const backgroundInk = '#D7D7E0';

/** Large outlined devices behind the text of a held mobile or photo plan. */
export function MobilityPlanBackground({ style }: PlanBackgroundProps) {
  // The 160 by 140 drawing keeps its proportions inside the box: in a box of 320 by 140 the factor
  // is min(2, 1) = 1, which leaves 80 free on each side. The shapes start at x 58, so the left of
  // the drawing stays empty.
  return (
    <Svg viewBox="0 0 160 140" width="100%" height="100%" style={style} fill="none" aria-hidden>
      <Rect x="58" y="14" width="56" height="110" rx="9" stroke={backgroundInk} strokeWidth="4" />
      <Rect x="104" y="40" width="44" height="78" rx="7" stroke={backgroundInk} strokeWidth="4" />
      <Path d="M78 112h16" stroke={backgroundInk} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

/** A large outlined house behind the text of a held home or entertainment plan. */
export function ConnectedHomeBackground({ style }: PlanBackgroundProps) {
  // The house is centred on x 100 rather than 80, which leaves the left quarter of the drawing
  // free.
  return (
    <Svg viewBox="0 0 160 140" width="100%" height="100%" style={style} fill="none" aria-hidden>
      <Path d="M40 70 100 20l60 50" stroke={backgroundInk} strokeWidth="4" strokeLinejoin="round" />
      <Path d="M56 58v70h88V58" stroke={backgroundInk} strokeWidth="4" strokeLinejoin="round" />
      <Rect x="86" y="88" width="28" height="40" stroke={backgroundInk} strokeWidth="4" />
    </Svg>
  );
}

/** A large outlined headset behind the text of the tech-support and trial cards. */
export function TechSupportBackground({ style }: PlanBackgroundProps) {
  // Like the house, the headset is centred on x 100: the band spans 52 to 148 and the ear pieces
  // mirror each other around that line.
  return (
    <Svg viewBox="0 0 160 140" width="100%" height="100%" style={style} fill="none" aria-hidden>
      <Path d="M52 90V74a48 48 0 0 1 96 0v16" stroke={backgroundInk} strokeWidth="4" />
      <Rect x="46" y="84" width="22" height="38" rx="8" stroke={backgroundInk} strokeWidth="4" />
      <Rect x="132" y="84" width="22" height="38" rx="8" stroke={backgroundInk} strokeWidth="4" />
    </Svg>
  );
}

export interface IllustrationProps {
  /**
   * Without a label the frame is still announced as an image but has no name, so callers should
   * pass one when the picture carries meaning.
   */
  accessibilityLabel?: string;
  width?: number;
  height?: number;
}

/** The accessible frame of an illustration: one image with its label, the drawing inside hidden. */
function Illustration({ label, testID, children }: { label?: string; testID: string; children: ReactNode }) {
  // accessible groups the content into a single element for screen readers. The label goes to both
  // the aria and the native prop with the same value, so the two cannot disagree.
  return (
    <View accessible role="img" accessibilityRole="image" aria-label={label} accessibilityLabel={label} testID={testID}>
      {children}
    </View>
  );
}

/** A house inside a shield: the illustration of home plans. */
export function HomeShield({ accessibilityLabel, width = 120, height = 120 }: IllustrationProps) {
  // Later shapes paint over earlier ones, so the filled shield has to come first; the unfilled
  // house then lets its grey show through.
  return (
    <Illustration label={accessibilityLabel} testID="home-shield">
      <Svg viewBox="0 0 120 120" width={width} height={height} fill="none" aria-hidden>
        <Path
          d="M60 8 104 24v34c0 28-19 46-44 54C35 104 16 86 16 58V24L60 8Z"
          fill="#F0F0F5"
          stroke={black}
          strokeWidth="3"
        />
        <Path d="M38 62 60 44l22 18" stroke={black} strokeWidth="3" strokeLinejoin="round" />
        <Path d="M44 58v24h32V58" stroke={black} strokeWidth="3" strokeLinejoin="round" />
      </Svg>
    </Illustration>
  );
}

/** A phone inside a safe: the illustration of every plan that is not a home plan. */
export function MiniSmartphoneSafe({ accessibilityLabel, width = 120, height = 120 }: IllustrationProps) {
  // The filled safe is drawn first for the same reason. The phone covers x 44 to 76, and the dial,
  // with its centre at 94 and radius 5, sits in the free strip between phone and door edge.
  return (
    <Illustration label={accessibilityLabel} testID="smartphone-safe">
      <Svg viewBox="0 0 120 120" width={width} height={height} fill="none" aria-hidden>
        <Rect x="14" y="20" width="92" height="84" rx="10" fill="#F0F0F5" stroke={black} strokeWidth="3" />
        <Rect x="44" y="32" width="32" height="60" rx="6" stroke={black} strokeWidth="3" />
        <Circle cx="94" cy="62" r="5" stroke={black} strokeWidth="3" />
        <Path d="M55 84h10" stroke={black} strokeWidth="3" strokeLinecap="round" />
      </Svg>
    </Illustration>
  );
}

/** A figure juggling a phone, a laptop and a tablet: the start-a-claim drawing. */
export function Juggler({ width = 140, height = 110 }: { width?: number; height?: number }) {
  // Has no labelled frame and takes no label, so it is decoration and the text beside it must
  // carry the meaning. The body starts at y 61, where the head (centre 52, radius 9) ends, so
  // moving the head means moving the body too.
  return (
    <Svg viewBox="0 0 140 110" width={width} height={height} fill="none" aria-hidden testID="juggler">
      <Circle cx="70" cy="52" r="9" stroke={black} strokeWidth="3" />
      <Path
        d="M70 61v28M70 89l-12 18M70 89l12 18M70 70 50 56M70 70l20-14"
        stroke={black}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <Rect x="30" y="20" width="14" height="24" rx="3" stroke={black} strokeWidth="3" />
      <Path d="M58 8h24v16H58zM54 26h32" stroke={black} strokeWidth="3" strokeLinejoin="round" />
      <Rect x="96" y="22" width="18" height="24" rx="3" stroke={black} strokeWidth="3" />
    </Svg>
  );
}

/**
 * The common shape of the small icons, so code that picks an icon by plan can pass colour, size
 * and style without knowing which one it holds.
 */
export type PlanIcon = ComponentType<PlanIconProps>;
export type PlanBackground = ComponentType<PlanBackgroundProps>;
