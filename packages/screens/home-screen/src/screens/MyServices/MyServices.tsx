/*
 * Draws the services catalogue from the plans data and the section tags its view model gives. The
 * tags set both the number and the order of the carousels, and serve as their keys, so they must
 * be distinct. The tool tip is drawn with the first tag, so an empty list leaves the heading alone
 * on the page.
 */
import { LoadingScreen } from '@korvane/components';
import { headingProps, RichText } from '@korvane/ui-kit';
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { PerkToolTip } from '../../services/PerkToolTip/PerkToolTip';
import { ServicesCarousel } from '../../services/ServicesCarousel/ServicesCarousel';
import { SECTION_INSET, styles } from './styles';
import { useViewModel } from './useViewModel';

export interface MyServicesProps {
  /** True in the restricted stack. */
  isRestricted?: boolean;
}

/** The services catalogue: one carousel per section, in the order of the section-list flag. */
export function MyServices({ isRestricted = false }: MyServicesProps) {
  const { plansData, hasPlans, sectionTags } = useViewModel(isRestricted);
  // hasPlans is also false while the data is absent, so drawing the page now would show a paid
  // user the free-plan line.
  if (!plansData) return <LoadingScreen />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <RichText size="xl" weight="heavy" {...headingProps(1)} translateKey="my_services|available_services" />
        <RichText
          translateKey={
            hasPlans ? 'my_services|included_in_your_subscription' : 'my_services|included_in_your_free_plan'
          }
        />
      </View>
      {sectionTags.map((sectionTag, index) => (
        <Fragment key={sectionTag}>
          {index === 0 && (
            <View style={styles.tip}>
              <PerkToolTip isPaidUser={hasPlans} />
            </View>
          )}
          <ServicesCarousel
            sectionTag={sectionTag}
            carouselPadding={SECTION_INSET}
            style={styles.section}
            isRestricted={isRestricted}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}
