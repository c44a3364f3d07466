/*
 * Picks one of four bodies from the state of the load, checked in a fixed order: loading, failure,
 * list, empty. The heading above and the claim button below are drawn in each case, so a claim can
 * be started even when the list could not be loaded. The components here keep no state; the data
 * and the handlers come from useViewModel.
 */
import { RepairReplaceCta } from '@korvane/plans-screen/claimStart';
import { LoadFailedNotice, PageScrollView } from '@korvane/components';
import { BannerContainer, RichText, headingProps } from '@korvane/ui-kit';
import { Pressable, View } from 'react-native';

import { ClaimList } from '../../views/ClaimList/ClaimList';
import { External, HouseRepair, MagnifyingGlass } from '../../views/icons';
import { LoadingAnimation } from '../../views/LoadingAnimation/LoadingAnimation';
import { animationWidth, styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * Reached only when the load is neither running nor failed, so its text may say that there is no
 * history. A failure has to be tested before it, or an outage would read as an empty history.
 */
function EmptyClaims() {
  return (
    <View style={styles.empty}>
      <MagnifyingGlass />
      <RichText translateKey="my_claims|no_claim_history" size="s" weight="heavy" style={styles.centred} />
      <RichText translateKey="my_claims|no_claim_history_sub_header" size="s" style={styles.centred} />
    </View>
  );
}

/**
 * Sits inside the list branch, so a home plan holder without claims does not get this row. Its
 * role is link because the press opens a web page.
 */
function HomeClaims({ onPress }: { onPress: () => void }) {
  return (
    <>
      <RichText translateKey="my_claims|something_else" size="m" {...headingProps(2)} style={styles.subheading} />
      <Pressable accessibilityRole="link" onPress={onPress} style={styles.homeRow}>
        <HouseRepair />
        <RichText translateKey="my_claims|check_status" size="s" weight="heavy" style={styles.homeText} />
        <External />
      </Pressable>
    </>
  );
}

/** The claims tab: the user's claims, the home claims' status page and the start of a new claim. */
export function MyClaims() {
  // The loading flag and the failure key outrank data: any claims present during a reload or after
  // a failure are not listed. Once claims are listed, onPressCoverage is undefined, which takes
  // the coverage link away.
  const {
    loading,
    data,
    failureTranslateKey,
    showingAllClaims,
    onPressShowAllClaims,
    onClaimPress,
    hasHomePlan,
    onPressHomeClaims,
    onPressFileClaim,
    onPressCoverage,
  } = useViewModel();
  // A failed load is told twice, by the notice in the page and by the banner the view model
  // raises; the notice stays in the place of the list.
  return (
    <BannerContainer>
      <PageScrollView titleTranslateKey="my_claims|my_claims" contentContainerStyle={styles.content}>
        <RichText
          translateKey="my_claims|my_claims"
          size="xl"
          weight="feather"
          {...headingProps(1)}
          style={styles.heading}
        />
        {loading ? (
          <LoadingAnimation
            containerStyle={styles.loading}
            style={{ width: animationWidth, height: styles.loading.height }}
            animationWidth={animationWidth}
          />
        ) : failureTranslateKey ? (
          <LoadFailedNotice translateKey={failureTranslateKey} testID="claims-load-failed" />
        ) : data && data.length > 0 ? (
          <>
            <ClaimList
              claims={data}
              showingAllClaims={showingAllClaims}
              onPressShowAllClaims={onPressShowAllClaims}
              onClaimPress={onClaimPress}
            />
            {hasHomePlan ? <HomeClaims onPress={onPressHomeClaims} /> : null}
          </>
        ) : (
          <EmptyClaims />
        )}
        <RepairReplaceCta
          onPressFileClaim={onPressFileClaim}
          linkTranslateKey="my_claims|view_plan_coverage"
          linkOnPress={onPressCoverage}
        />
      </PageScrollView>
    </BannerContainer>
  );
}
