/*
 * Draws the details page of one device from the device, plan and service plan it is given,
 * fetching nothing itself. The three are first joined into one entry; without it no section
 * renders, so the sections can count on having them all. The view model supplies the service
 * tiles, with their press handlers, and the deductibles, while the plan's name and highlights are
 * read straight from the service plan. The closing link hands the same plan objects on to the plan
 * details screen.
 */
import { toCachedAsset } from '@korvane/content';
import { useTranslation } from '@korvane/translations';
import { AppStackNavigatorScreenNames, type AccountPlan, type PlanAsset } from '@korvane/core';
import { formatDeductible } from '@korvane/device-records';
import type { ServicePlan } from '@korvane/plans';
import { PageScrollView } from '@korvane/components';
import { Button, CaratPartner, ErrorBoundary, hiddenFromScreenReaders, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DeviceRefresh, Gears, PhoneBroken, PhoneRisingStock, ShieldWarning } from '../../drawings/drawings';
import { BasicInfoSection } from '../../views/BasicInfoSection/BasicInfoSection';
import { DetailHeaderRow, DetailRow } from './DetailRows';
import { deductiblesOf, useServiceTiles } from './useViewModel';

export interface DeviceDetailsProps {
  plan?: AccountPlan;
  servicePlan?: ServicePlan;
  /** The asset as its plan holds it. */
  device?: PlanAsset;
  /**
   * Admits fields the page does not read, such as the isTrialCard that DeviceDetailsLoading puts
   * beside these three when it opens the details.
   */
  [field: string]: unknown;
}

/**
 * The same three values once they are known to be present, so the sections need no checks of their
 * own.
 */
interface DeviceEntry {
  plan: AccountPlan;
  servicePlan: ServicePlan;
  device: PlanAsset;
}

function QuickLinksSection({ device, plan, servicePlan }: DeviceEntry) {
  const tiles = useServiceTiles(device, plan, servicePlan);
  // This return has to stay below the hook, since React needs the same hooks to run on each
  // render. With no services the row goes too, and its top margin with it.
  if (tiles.length === 0) return null;
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => {
        // The refresh service gets PhoneRisingStock, not the drawing called DeviceRefresh, which
        // marks the replacement deductible below. The service is compared with its literal value
        // here, while the view model uses AccountServices.DEVICE_REFRESH; if the two drifted
        // apart, the refresh tile would show the gears.
        const Drawing = tile.service === 'device-refresh' ? PhoneRisingStock : Gears;
        return (
          <Button
            key={tile.service}
            type="none"
            style={styles.tile}
            accessibilityRole="link"
            accessibilityLabel={tile.label}
            accessibilityHint={`Navigates to ${tile.label}`}
            onPress={tile.onPress}
          >
            <Drawing />
            <RichText
              size="s"
              translateKey={tile.translateKey}
              style={styles.tileText}
              {...hiddenFromScreenReaders()}
            />
          </Button>
        );
      })}
    </View>
  );
}

function DeductiblesBlock({ device, plan }: { device: PlanAsset; plan?: AccountPlan }) {
  const deductibles = deductiblesOf(device, plan);
  // Without a plan or any estimate the heading is dropped along with the rows.
  if (!deductibles) return null;
  const { crackedScreen, replacement } = deductibles;
  // Each amount is tested by itself, so a device with only a replacement estimate shows that row
  // alone. The double negation matters: a bare 0 would be handed to the View as a child, and React
  // Native throws on text outside a Text component.
  return (
    <View testID="deductibles">
      <DetailHeaderRow translateKey="device_details|deductibles_and_fees" />
      {!!crackedScreen?.amount && (
        <DetailRow
          iconComponent={PhoneBroken}
          translateKey="device_details|repair_estimate"
          translateOptions={{ replace: { repairEstimate: formatDeductible(crackedScreen.amount) } }}
        />
      )}
      {!!replacement?.amount && (
        <DetailRow
          iconComponent={DeviceRefresh}
          translateKey="device_details|replace_estimate"
          translateOptions={{ replace: { replaceEstimate: formatDeductible(replacement.amount) } }}
        />
      )}
    </View>
  );
}

function SeeMoreDetailsLink({ plan, servicePlan }: { plan: AccountPlan; servicePlan: ServicePlan }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useTranslation();
  // The button carries the translated label and hint, so the visible text inside is hidden from
  // screen readers to keep it from being announced a second time.
  return (
    <Button
      type="none"
      style={styles.seeMore}
      accessibilityRole="link"
      accessibilityLabel={t('device_details|details_link')}
      accessibilityHint={t('device_details|details_link_hint')}
      hitSlop={8}
      onPress={() => navigation.navigate(AppStackNavigatorScreenNames.PlanDetails, { plan, servicePlan })}
      testID="see-more-details"
    >
      <RichText size="s" underscore translateKey="device_details|details_link" {...hiddenFromScreenReaders()} />
      <CaratPartner color={defaultTheme.colors.primary.partner} />
    </Button>
  );
}

function DetailsSection({ device, plan, servicePlan }: DeviceEntry) {
  // A plan without highlights loses the "what's covered" heading as well. The index is part of the
  // row key because texts may repeat or be missing: two highlights without text get the keys "-0"
  // and "-1".
  const highlights = servicePlan.protectionHighlights ?? [];
  // The estimates are worked out while DeductiblesBlock renders, inside the error boundary, so a
  // failure there removes only that block and leaves the plan name, highlights and link. Calling
  // deductiblesOf here instead would put the error outside the boundary.
  return (
    <View>
      <DetailHeaderRow translateKey="device_details|protected_by" />
      <DetailRow iconComponent={ShieldWarning} content={servicePlan.name} />
      <ErrorBoundary>{(error) => (error ? null : <DeductiblesBlock device={device} plan={plan} />)}</ErrorBoundary>
      {highlights.length > 0 && (
        <>
          <DetailHeaderRow translateKey="device_details|whats_covered" />
          {highlights.map((highlight, index) => (
            <DetailRow
              key={`${highlight.text ?? ''}-${index}`}
              iconAsset={toCachedAsset(highlight.icon)}
              content={highlight.text}
              testID="covered-highlight"
            />
          ))}
        </>
      )}
      <SeeMoreDetailsLink plan={plan} servicePlan={servicePlan} />
    </View>
  );
}

/** One covered device: its number, name and picture, its account services, its plan and costs. */
export function DeviceDetails({ device, plan, servicePlan }: DeviceDetailsProps) {
  // A route opened without its device (a stale address) has nothing to show but its title.
  const entry = device && plan && servicePlan ? { device, plan, servicePlan } : undefined;
  // A device that arrives without its plan or service plan still gives the page its name as title,
  // but no section is drawn. The count is fixed at 1 because the page is about a single device.
  return (
    <PageScrollView
      title={device?.friendlyName}
      titleTranslateKey="my_devices|header"
      titleTranslateOptions={{ count: 1 }}
      contentContainerStyle={styles.page}
    >
      {entry && (
        <>
          <BasicInfoSection device={entry.device} />
          <QuickLinksSection {...entry} />
          <DetailsSection {...entry} />
        </>
      )}
    </PageScrollView>
  );
}

/**
 * Tiles share the row evenly up to 160 each: in a row 312 wide, two tiles with the gap of 16 get
 * 148 apiece, while a single tile stops at 160 and is centred.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingBottom: 96 },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  tile: {
    flex: 1,
    maxWidth: 160,
    flexDirection: 'column',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: defaultTheme.colors.disabled.background,
  },
  tileText: { textAlign: 'center' },
  seeMore: { marginTop: 24, alignSelf: 'center', gap: 4 },
});
