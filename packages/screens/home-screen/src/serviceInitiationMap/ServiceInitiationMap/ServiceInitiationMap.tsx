/*
 * Draws the design-1 card: an optional tooltip, a header, and a picture with a labelled button
 * laid over it. The view model supplies the press handler, the picture and the label, and both
 * pressables share that one handler and one action id, so a press on either is handled and named
 * alike. Nothing is held here: the card redraws when the view model's state changes, and the
 * restricted home differs only in leaving the tooltip out.
 */
import { ContextualToolTip } from '@korvane/screen-elements/tooltip';
import { Button, ButtonText, ButtonType, ButtonVariant, Carat, RichText, recording } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { Image, View } from 'react-native';

import { ToolsWrenchScrewdriver2 } from '../icons';
import { MAP_ROLE, SERVICE_INITIATION_ACTION_ID } from '../useOpenServiceInitiation';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

export interface ServiceInitiationMapProps {
  /** The restricted home's card, without its tooltip. */
  isRestricted?: boolean;
}

/**
 * Given to each recording call below as the source name; only the outermost view also passes the
 * component's name.
 */
const source = 'ServiceInitiationMap.tsx';

/** The design-1 map card: a map picture that opens the repair-scheduling page. */
export function ServiceInitiationMap({ isRestricted = false }: ServiceInitiationMapProps) {
  // Before the entry has loaded, mapImage is undefined and buttonText is empty. Both pressables
  // are drawn even then, so the page can be opened without waiting for the content or after a
  // failed load.
  const { onPress, mapImage, buttonText } = useViewModel();
  return (
    <View style={styles.container} {...recording('View', source, 'ServiceInitiationMap')}>
      {isRestricted ? null : (
        <ContextualToolTip icon={ToolsWrenchScrewdriver2} translateKey="service_initiation|greeting_find_locations" />
      )}
      <RichText size="m" accessibilityRole="header" style={styles.header} translateKey="service_initiation|header" />
      <View style={styles.card} {...recording('View', source)}>
        <Button
          type="none"
          style={styles.picture}
          onPress={onPress}
          actionId={SERVICE_INITIATION_ACTION_ID}
          accessibilityRole={MAP_ROLE}
          accessibilityLabel="Map image"
          accessibilityHint="Will go to service initiation page"
        >
          {mapImage?.uri ? (
            <Image source={{ uri: mapImage.uri }} resizeMode="cover" style={styles.picture} aria-hidden />
          ) : null}
        </Button>
        {/* Beside the picture's pressable rather than inside it, so that no control holds another. */}
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.secondary}
          size="s"
          style={styles.button}
          actionId={SERVICE_INITIATION_ACTION_ID}
          onPress={onPress}
        >
          <View style={styles.buttonContent} {...recording('View', source)}>
            <ButtonText>{buttonText}</ButtonText>
            <Carat width={8} height={12} color={defaultTheme.colors.primary.partner} />
          </View>
        </Button>
      </View>
    </View>
  );
}
