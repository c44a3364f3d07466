/*
 * Draws controls wired to real state, so that a press or a keystroke has a visible result. The
 * values live in the view model: a control gets its value and the matching setter from there, and
 * the change comes back as a new value on the next redraw. Several small texts with test ids
 * repeat that state (the typed name, the switch state, the carousel pages), which lets a test read
 * what a control reported without looking inside it. Card width is one constant shared by the view
 * model, the styles and the carousels' snapping.
 */
import { View } from 'react-native';

import { headingProps } from '../../accessibility';
import { Button, ButtonText, ButtonType, ButtonVariant } from '../../button';
import { Carousel } from '../../carousel';
import { CheckBox } from '../../checkBox';
import { DisabledVariant, InputField } from '../../inputField';
import { LoadingCard, LoadingIndicator, LottieLoadingCard, SvgLoadingCard } from '../../loadingCard';
import { shimmerValue } from '../../loadingCard/shimmer';
import { FrenchToast } from '../../noticePill';
import { Picker } from '../../picker';
import { RadioButton } from '../../radioButton';
import { StatusText } from '../../statusText';
import { SliderSwitch } from '../../switch';
import { RichText } from '../../text';
import { styles } from './styles';
import { autoScroll, cards, CARD_WIDTH, partnerItems, useViewModel } from './useViewModel';

/**
 * Defined outside the component so that it keeps its identity between redraws. The card it draws
 * is `CARD_WIDTH` wide, the same number the two filled carousels get as `snapToInterval`, so one
 * snap step moves by one card. In a window 390 wide that is 390 - 32 = 358; in one 600 wide the
 * cap applies and it is 480 - 32 = 448.
 */
const renderCard = ({ item }: { item: string }) => (
  <View style={styles.card}>
    <RichText size="l" weight="heavy" style={styles.cardText}>{`Card ${item}`}</RichText>
  </View>
);

/**
 * Stands in for the cards in the third carousel, which is given no data and so has an empty list.
 * The placeholder has the same width, height and corner radius as a real card, so the loading
 * state takes the room that one loaded card would. Change both styles together. The element holds
 * no state of the page, so one instance built at load is enough.
 */
const loadingCards = (
  <View style={styles.row}>
    <LoadingCard style={styles.loadingCard} />
  </View>
);

/** The gallery's controls: fields, selection controls, carousels, loading cards and the notice pill. */
export function ControlsGallery() {
  // The two filled carousels report to separate values, `page` and `autoPage`; with a single one,
  // the carousel that scrolls by itself would keep overwriting the page of the one moved by hand.
  // Their callbacks keep their identity between redraws and ignore a report with no viewable
  // items, so the last known page stays on show.
  const vm = useViewModel();
  // The page texts add one to a zero-based index: the first card, index 0, reads "Page 1", and
  // "Eight", index 7, reads "Page 8", while the automatic carousel has four cards and ends at
  // "Page 4". The two radio buttons exclude each other because both compare the single `language`
  // string. The SVG and Lottie loading cards are driven by the same `shimmerValue`. The notice
  // pill stays in the tree and takes its props from the hook whose functions show and hide it, so
  // the button above it only has to call `showNotice`.
  return (
    <>
      <View style={styles.section}>
        <RichText size="m" weight="heavy" {...headingProps(2)}>
          Text fields
        </RichText>
        <InputField
          testID="kit-input-name"
          inlineLabel
          labelTranslateKey="Name"
          placeholder="As on your plan"
          value={vm.name}
          onChangeText={vm.setName}
          fsMask
        />
        <RichText size="s" testID="kit-input-echo">{`Typed: ${vm.name}`}</RichText>
        <InputField
          testID="kit-input-password"
          labelTranslateKey="Password"
          textContentType="password"
          value={vm.password}
          onChangeText={vm.setPassword}
        />
        <InputField placeholder="Email" status="error" statusTranslateKey="That address does not look right" />
        <InputField
          value="Ada Lovelace"
          editable={false}
          disabledVariant={DisabledVariant.inverted}
          statusTranslateKey="Cannot be changed"
          accessibilityLabel="Account holder"
        />
        <View style={styles.dark}>
          <InputField
            invertColors
            labelTranslateKey="On a dark background"
            placeholder="Message"
            trailing={
              <Button type={ButtonType.pill} variant={ButtonVariant.secondaryInvert}>
                <ButtonText>Send</ButtonText>
              </Button>
            }
          />
        </View>
      </View>

      <View style={styles.section}>
        <RichText size="m" weight="heavy" {...headingProps(2)}>
          Selection controls
        </RichText>
        <CheckBox checked={vm.optIn} onPress={vm.setOptIn} testID="kit-checkbox">
          <RichText size="s">Send me the scan results</RichText>
        </CheckBox>
        <RadioButton selected={vm.language === 'en-US'} onPress={vm.chooseEnglish} testId="kit-radio-en-US">
          English
        </RadioButton>
        <RadioButton selected={vm.language === 'fr-CA'} onPress={vm.chooseFrench} testId="kit-radio-fr-CA">
          Français
        </RadioButton>
        <View style={styles.row}>
          <SliderSwitch isOn={vm.notifications} onToggle={vm.setNotifications} accessibilityLabel="Notifications" />
          <RichText size="s" testID="kit-switch-state">
            {vm.notifications ? 'Notifications on' : 'Notifications off'}
          </RichText>
        </View>
        <Picker
          items={partnerItems}
          selectedValue={vm.partner}
          onChangeValue={vm.setPartner}
          testID="kit-picker"
          accessibilityLabel="Partner"
        />
        <View style={styles.row}>
          <StatusText status="success">Active</StatusText>
          <StatusText status="error">Expired</StatusText>
          <StatusText status="successFilled">Done</StatusText>
          <StatusText status="neutralFilled">Pending</StatusText>
        </View>
      </View>

      <View style={styles.section}>
        <RichText size="m" weight="heavy" {...headingProps(2)}>
          Carousels
        </RichText>
        <View style={styles.carouselFrame}>
          <Carousel<string>
            data={cards}
            withProgress
            renderItem={renderCard}
            snapToInterval={CARD_WIDTH}
            onViewableItemsChanged={vm.onPageChange}
            testID="kit-carousel"
          />
        </View>
        <RichText size="s" testID="kit-carousel-page">{`Page ${vm.page + 1}`}</RichText>
        <View style={styles.fullBleedFrame}>
          <Carousel<string>
            data={cards.slice(0, 4)}
            withProgress
            fullBleed
            autoScrollConfig={autoScroll}
            renderItem={renderCard}
            snapToInterval={CARD_WIDTH}
            onViewableItemsChanged={vm.onAutoPageChange}
            testID="kit-carousel-auto"
          />
        </View>
        <RichText size="s" testID="kit-carousel-auto-page">{`Page ${vm.autoPage + 1}`}</RichText>
        <View style={styles.carouselFrame}>
          <Carousel<string>
            withProgress
            loadingDotCount={2}
            renderItem={renderCard}
            ListEmptyComponent={loadingCards}
          />
        </View>
      </View>

      <View style={styles.section}>
        <RichText size="m" weight="heavy" {...headingProps(2)}>
          Loading cards
        </RichText>
        <View style={styles.row} testID="kit-loading-cards">
          <LoadingCard style={styles.smallPlaceholder} />
          <LoadingCard style={styles.smallPlaceholder} />
          <LoadingCard style={styles.smallPlaceholder} disableShimmer />
        </View>
        <View style={styles.row}>
          <SvgLoadingCard style={styles.smallPlaceholder} animation={shimmerValue} />
          <LottieLoadingCard style={styles.smallPlaceholder} animation={shimmerValue} />
          <LoadingIndicator testID="kit-spinner" />
        </View>
      </View>

      <View style={styles.section}>
        <RichText size="m" weight="heavy" {...headingProps(2)}>
          Notice pill
        </RichText>
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.secondary}
          onPress={vm.showNotice}
          testID="kit-show-notice"
        >
          <ButtonText>Show notice</ButtonText>
        </Button>
        <FrenchToast {...vm.frenchToastProps} />
      </View>
    </>
  );
}
