/*
 * Lists how well each scored site connects, followed by a help section that opens on press.
 * `ServicesComponent` sorts the names and gives each `Service` row its score; the row turns that
 * score into a status and lets `SiteIcon` choose between a logo and plain text. The help section
 * keeps its own open state, independent of the scores.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';

import { networkScanAnalytics } from '../../engine/networkScanAnalytics';
import type { SiteScores } from '../../engine/types';
import { IconSvg } from '../../kit';
import { getSiteIcon, getSiteStatus, siteStatusIcons, sortSiteNames } from '../logic';

export interface ServicesComponentProps {
  /**
   * Required, as there is no loading view here; with no names to list, the heading and the help
   * section are still drawn.
   */
  siteScores: SiteScores;
  style?: StyleProp<ViewStyle>;
}

/**
 * `getSiteIcon` decides the form: for a logo, `name` is both the icon to draw and its spoken
 * label, otherwise it is the text shown in place of a logo.
 */
function SiteIcon({ siteName }: { siteName: string }) {
  const { name, isLogo } = getSiteIcon(siteName);
  if (isLogo) return <IconSvg iconName={name} width={28} height={28} accessibilityLabel={name} />;
  return (
    <RichText weight="heavy" style={styles.siteName}>
      {name}
    </RichText>
  );
}

function Service({ siteName, score, last }: { siteName: string; score: number; last: boolean }) {
  // The status serves twice, as the key into `siteStatusIcons` and as the first word of the row's
  // text, so a new status needs an icon entry and must read well before "connection".
  const status = getSiteStatus(score);
  return (
    <View style={[styles.service, !last && styles.separator]}>
      <View style={styles.left}>
        <IconSvg iconName={siteStatusIcons[status]} width={20} height={20} />
        <View style={styles.icon}>
          <SiteIcon siteName={siteName} />
        </View>
      </View>
      <RichText size="s">{`${status} connection`}</RichText>
    </View>
  );
}

/**
 * Pairs of a bold lead and its explanation. The lead is also the React key, so it must be unique,
 * and its trailing space separates it from the text that follows.
 */
const help = [
  ['“Fast connection” ', 'means you should not have any issues streaming on these sites.'],
  [
    '“Slow connection” ',
    'to a particular site means that you may experience loading or buffering issues. This could be caused by your home Wi-Fi, that particular site, or how your ISP manages traffic to that site. Talk to one of our Wi-Fi experts if you’re experiencing issues.',
  ],
  [
    '“No connection” ',
    'often means that a particular site is having an outage. Outages can be fixed in minutes and generally don’t last longer than a few hours. Wait and try again later.',
  ],
];

function DescriptionAccordion() {
  const [open, setOpen] = useState(false);
  const onPress = () => {
    // `open` still holds the state before the press, so `!open` is the state being entered: the
    // first press reports `IsExpanding: true`.
    networkScanAnalytics.dispatchClickEvent('ToggleExpandServicesHelpContent', { IsExpanding: !open });
    setOpen(!open);
  };
  return (
    <View style={styles.accordion}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onPress}
        style={styles.accordionHeader}
      >
        <IconSvg iconName="QuestionMark" width={20} height={20} />
        <RichText size="s" weight="heavy" style={styles.accordionTitle}>
          What does this mean?
        </RichText>
        <IconSvg iconName="ExpandChevron" width={20} height={20} style={open ? styles.turned : undefined} />
      </Pressable>
      {open
        ? help.map(([lead, text]) => (
            <RichText key={lead} size="s" style={styles.paragraph}>
              <RichText size="s" weight="heavy">
                {lead}
              </RichText>
              {text}
            </RichText>
          ))
        : null}
    </View>
  );
}

/** How well popular sites answer, one row per site in plain name order, with a help block below. */
export function ServicesComponent({ siteScores, style }: ServicesComponentProps) {
  // The sorted order also decides which row goes without a separator: with three names, the one at
  // index 2. The help section below draws its own top border, so a line there would be doubled.
  const names = sortSiteNames(siteScores);
  return (
    <View style={style}>
      <RichText size="m" weight="heavy" accessibilityRole="header" style={styles.heading}>
        Connection to popular services
      </RichText>
      {names.map((name, index) => (
        <Service key={name} siteName={name} score={siteScores[name]} last={index === names.length - 1} />
      ))}
      <DescriptionAccordion />
    </View>
  );
}

/**
 * Must be defined before `styles`, which reads it as soon as the module loads.
 */
const border = defaultTheme.colors.neutral.brightest;

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  service: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  separator: { borderBottomWidth: 1, borderBottomColor: border },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 12 },
  siteName: { fontSize: 20 },
  accordion: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: border, marginTop: 16, paddingVertical: 12 },
  accordionHeader: { flexDirection: 'row', alignItems: 'center' },
  accordionTitle: { flex: 1, marginLeft: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  paragraph: { marginTop: 12 },
});
