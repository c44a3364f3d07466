/*
 * Draws the design-2 card as a single pressable around the picture and the text band, so a press
 * anywhere on it opens the page. ContentfulImage finds the picture by its title, so no entry is
 * loaded and no state is kept here. The label and hint sit on the pressable, and the picture is
 * hidden from accessibility.
 */
import { ContentfulImage } from '@korvane/content';
import { Button, RichText, recording } from '@korvane/ui-kit';
import { View } from 'react-native';

import { MAP_ROLE, SERVICE_INITIATION_ACTION_ID, useOpenServiceInitiation } from '../useOpenServiceInitiation';
import { styles } from './styles';

const source = 'ServiceInitiationMap.tsx';

/** The design-2 map card: the map picture over a band with the invitation; the whole card opens the page. */
export function ServiceInitiationMap() {
  const onPress = useOpenServiceInitiation();
  return (
    <Button
      type="none"
      style={styles.card}
      onPress={onPress}
      actionId={SERVICE_INITIATION_ACTION_ID}
      accessibilityRole={MAP_ROLE}
      accessibilityLabel="Map image"
      accessibilityHint="Will go to service initiation page"
    >
      <ContentfulImage title="map_image" style={styles.picture} hideFromAccessibility />
      <View style={styles.band} {...recording('View', source, 'ServiceInitiationMap')}>
        <RichText size="xs" weight="feather" translateKey="service_initiation|schedule_a_repair" />
        <RichText size="m" weight="base" translateKey="service_initiation|tag_line" />
      </View>
    </Button>
  );
}
