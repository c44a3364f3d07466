/*
 * Lays out one scrolling page that shows the kit's buttons, text, Markdown, partner logos and
 * animations, then hands over to the overlay and control galleries. The samples are mostly fixed;
 * what varies comes from the view model, which supplies the edition, the chosen partner with its
 * logo, and a ref to one animation. Parts that need no component state, such as the list
 * component, the Markdown text and the logo rows, are prepared once when the module loads. Test
 * ids mark the elements that a page test would look for.
 */
import { ScrollView, View } from 'react-native';

import { headingProps } from '../../accessibility';

import { Button, ButtonText, ButtonType, ButtonVariant } from '../../button';
import { partnerIconMapping } from '../../icons';
import { KorvaneLogo } from '../../icons/logos';
import { LottieView } from '../../lottie';
import { Markdown, RichText, withMarkdownListIcon } from '../../text';
import { ControlsGallery } from '../ControlsGallery/ControlsGallery';
import { OverlayGallery } from '../OverlayGallery/OverlayGallery';
import { pulse } from './pulse';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * Created once at module level because it is a component type. Made inside `KitGallery`, it would
 * be a new type on each redraw, and React would unmount and rebuild the list every time.
 */
const DotListMarkdown = withMarkdownListIcon(<View style={styles.dot} />);

/**
 * Covers two heading levels, strong text, a link, bullets and numbered steps in one string. The
 * lines start at the left margin on purpose: a template literal keeps its indentation, and
 * Markdown gives leading spaces a meaning.
 */
const sample = `# Heading one
## Heading two
Body text with **strong words** and a [link](https://example.com).

- First bullet
- Second bullet

1. First step
2. Second step`;

/**
 * Leaves out partners whose row holds null instead of a logo, as `raz` does. The filter does not
 * narrow the type of the pairs, which is why the drawing code below tests `Logo` once more before
 * using it as a component.
 */
const logos = Object.entries(partnerIconMapping).filter(([, Logo]) => Logo);

/**
 * Gives the sample buttons and the pressable text a handler without any effect on the page.
 */
const noop = () => undefined;

/** A test-only page that draws the kit's elements in this edition's colours. */
export function KitGallery() {
  // `partner` and `PartnerLogo` come from hooks, so the header follows a change of partner while
  // the page is open. With no partner chosen the logo is null and nothing is drawn for it.
  // `earlyAnimation` must be attached to a mounted player: the view model calls `play()` on it in
  // an effect, which runs after the first commit, when the ref is already set.
  const { edition, partner, PartnerLogo, earlyAnimation } = useViewModel();
  // The page title is the one level 1 heading, and the section titles here are level 2. Within the
  // logo row, `partner` is the name of the mapping row and hides the chosen partner of the header.
  // Of the two animations, the first starts through `autoPlay`; the second has no such prop and
  // relies on the `play()` call, so it checks that an early call is not lost. `OverlayGallery`
  // returns bare elements and needs a section around it, while `ControlsGallery` brings its own.
  return (
    <ScrollView role="main" style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
      <View style={styles.row}>
        <KorvaneLogo height={28} accessibilityLabel="Korvane" />
        <RichText size="s" testID="kit-edition">{`Edition: ${edition}`}</RichText>
        {PartnerLogo ? <PartnerLogo height={20} accessibilityLabel={partner ?? ''} /> : null}
      </View>
      <RichText size="xl" weight="heavy" {...headingProps(1)}>
        UI kit
      </RichText>

      <View style={styles.section}>
        <RichText size="m" weight="heavy" {...headingProps(2)}>
          Buttons
        </RichText>
        <View style={styles.row}>
          <Button type={ButtonType.pill} variant={ButtonVariant.primary} testID="kit-button-primary" onPress={noop}>
            <ButtonText translateKey="continue" />
          </Button>
          <Button type={ButtonType.pill} variant={ButtonVariant.secondary} testID="kit-button-secondary" onPress={noop}>
            <ButtonText>Secondary</ButtonText>
          </Button>
          <Button
            type={ButtonType.pill}
            variant={ButtonVariant.neutralPrimary}
            testID="kit-button-neutral"
            onPress={noop}
          >
            <ButtonText>Neutral</ButtonText>
          </Button>
          <Button
            type={ButtonType.pill}
            variant={ButtonVariant.primary}
            disabled
            testID="kit-button-disabled"
            onPress={noop}
          >
            <ButtonText>Disabled</ButtonText>
          </Button>
        </View>
        <View style={[styles.row, styles.dark]}>
          <Button
            type={ButtonType.pill}
            variant={ButtonVariant.secondaryInvert}
            testID="kit-button-invert"
            onPress={noop}
          >
            <ButtonText>Secondary invert</ButtonText>
          </Button>
        </View>
        <View style={styles.row}>
          <Button
            type={ButtonType.pill}
            variant={ButtonVariant.primary}
            size="l"
            style={styles.wide}
            loading
            onPress={noop}
          >
            <ButtonText translateKey="in_app_update|upgrade" />
          </Button>
          <Button type={ButtonType.round} variant={ButtonVariant.secondary} size={48} onPress={noop}>
            <ButtonText>48</ButtonText>
          </Button>
          <Button type={ButtonType.round} variant={ButtonVariant.primary} onPress={noop}>
            <ButtonText>70</ButtonText>
          </Button>
          <Button type={ButtonType.none} onPress={noop}>
            <ButtonText underscore>Plain</ButtonText>
          </Button>
        </View>
      </View>

      <View style={styles.section}>
        <RichText size="m" weight="heavy" {...headingProps(2)}>
          Text
        </RichText>
        <RichText size="xxs" weight="feather">
          Feather, extra extra small
        </RichText>
        <RichText size="s">Base, small</RichText>
        <RichText size="l" weight="heavy">
          Heavy, large
        </RichText>
        <RichText size="s" onPress={noop} testID="kit-link">
          A pressable link
        </RichText>
        <RichText size="s" translateKey="profile_view|profile_picture" translateOptions={{ context: 'default' }} />
        <View style={styles.highlight}>
          <RichText size="s" style={styles.highlightText}>
            Highlighted card text
          </RichText>
        </View>
      </View>

      <View style={styles.section}>
        <RichText size="m" weight="heavy" {...headingProps(2)}>
          Markdown
        </RichText>
        <Markdown onLinkPress={() => false}>{sample}</Markdown>
        <DotListMarkdown>{'- A bullet with a dot\n- Another one'}</DotListMarkdown>
      </View>

      <View style={styles.section}>
        <RichText size="m" weight="heavy" {...headingProps(2)}>
          Partner logos
        </RichText>
        <View style={styles.row}>
          {logos.map(([partner, Logo]) =>
            Logo ? <Logo key={partner} height={20} accessibilityLabel={partner} /> : null,
          )}
        </View>
      </View>

      <View style={styles.section}>
        <RichText size="m" weight="heavy" {...headingProps(2)}>
          Animation
        </RichText>
        <LottieView source={pulse} autoPlay loop style={styles.animation} testID="kit-animation" />
        <LottieView ref={earlyAnimation} source={pulse} loop style={styles.animation} testID="kit-animation-early" />
      </View>

      <View style={styles.section}>
        <OverlayGallery />
      </View>

      <ControlsGallery />
    </ScrollView>
  );
}
