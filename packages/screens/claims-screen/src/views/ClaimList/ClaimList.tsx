import type { Claim } from '@korvane/claims';
import { Button, ButtonText, ButtonType } from '@korvane/ui-kit';
import { View } from 'react-native';

import { ClaimListItem } from '../ClaimListItem/ClaimListItem';
import { styles } from './styles';

/** The number of claims shown before the user asks for all. */
export const INITIAL_CLAIMS_LIMIT = 4;

/** One claim of the list with its device picture. */
export interface ClaimListEntry {
  claim: Claim;
  deviceType: string;
  /** The device picture's address. */
  deviceImage: string;
}

export interface ClaimListProps {
  claims: ClaimListEntry[];
  showingAllClaims: boolean;
  onPressShowAllClaims: () => void;
  onClaimPress: (claim: Claim) => void;
}

/** The claims, the first few until the user asks for all, with the control that shows all or fewer. */
export function ClaimList({ claims, showingAllClaims, onPressShowAllClaims, onClaimPress }: ClaimListProps) {
  const shown = showingAllClaims ? claims : claims.slice(0, INITIAL_CLAIMS_LIMIT);
  return (
    <View>
      {shown.map((entry, index) => (
        <ClaimListItem
          key={entry.claim.claimId ?? `claim-${index}`}
          claim={entry.claim}
          deviceImage={entry.deviceImage}
          deviceType={entry.deviceType}
          onPress={() => onClaimPress(entry.claim)}
        />
      ))}
      {!showingAllClaims ? (
        <Button type={ButtonType.none} style={styles.toggle} onPress={() => onPressShowAllClaims()}>
          <ButtonText
            translateKey="my_claims|show_all"
            translateOptions={{ replace: { numberOfClaims: claims.length } }}
            style={styles.toggleText}
          />
        </Button>
      ) : claims.length > INITIAL_CLAIMS_LIMIT ? (
        <Button type={ButtonType.none} style={styles.toggle} onPress={() => onPressShowAllClaims()}>
          <ButtonText translateKey="my_claims|show_less" style={styles.toggleText} />
        </Button>
      ) : null}
    </View>
  );
}
