/*
 * Shows two lists of activities, those the measured speed makes troublesome and those it allows.
 * `groupCapabilities` splits the capabilities, optionally with the bandwidth calculator's relevant
 * ones, and each resulting key becomes a `CapabilityRow`. A heading appears only when its list has
 * entries.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RichText } from '@korvane/ui-kit';

import { bandwidthCalculatorDriver } from '../../bandwidthCalculator/driver';
import type { Capabilities } from '../../engine/types';
import { IconSvg } from '../../kit';
import { capabilityTable, groupCapabilities } from '../logic';

export interface SpeedCapabilityListProps {
  capabilities: Capabilities;
  /**
   * When true, the calculator's relevant capabilities are read on each render; a change there does
   * not by itself redraw this list.
   */
  shouldFilterWithBandwidthCalculator?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * `capability` must be a key of `capabilityTable`; an unknown one would throw when `.text` is
 * read.
 */
function CapabilityRow({ capability, icon }: { capability: string; icon: string }) {
  return (
    <View style={styles.row}>
      <IconSvg iconName={icon} width={20} height={20} />
      <RichText size="s" style={styles.text}>
        {capabilityTable[capability].text}
      </RichText>
    </View>
  );
}

/** What the measured speed allows and what it does not. */
export function SpeedCapabilityList({
  capabilities,
  shouldFilterWithBandwidthCalculator = false,
  style,
}: SpeedCapabilityListProps) {
  const relevant = shouldFilterWithBandwidthCalculator ? bandwidthCalculatorDriver.relevantCapabilities() : undefined;
  const { possible, notPossible } = groupCapabilities(capabilities, relevant);
  // Returns nothing rather than an empty frame, so the caller's `style` takes up no space either.
  if (possible.length === 0 && notPossible.length === 0) return null;
  return (
    <View style={style}>
      <View style={styles.block}>
        {notPossible.length > 0 ? (
          <>
            <RichText size="s" weight="heavy">
              At your current speed, expect issues when you:
            </RichText>
            {notPossible.map((key) => (
              <CapabilityRow key={key} capability={key} icon="TriangleAlert" />
            ))}
          </>
        ) : null}
      </View>
      <View>
        {possible.length > 0 ? (
          <>
            <RichText size="s" weight="heavy">
              You can:
            </RichText>
            {possible.map((key) => (
              <CapabilityRow key={key} capability={key} icon="CircleCheck" />
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `block` wraps the first list even when it is empty, so its bottom margin of 20 remains above
 * "You can:".
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { marginLeft: 8 },
});
