/*
 * Holds the texts and weights from which the scan's advice is ranked and worded. Each row has a
 * base weight, and its tipPriorities say how much a reported tip adds to it when the rows are
 * sorted. Its recommendationPrepends, where present, supply an opening text per tip, chosen by the
 * tip's own weight and not by the priority. Those texts are functions because they may quote
 * figures known only after a scan. The freeze covers the array but not the row objects, so code
 * that adjusts weights has to copy the rows first, as sortRecommendations does.
 */
import { getRoundedValue, getSlowestSite } from './networkScanUtils';
import type { PrependInputs, WifiRecommendation } from './types';

/**
 * The leading spaces indent each step in the plain text; every bulleted line is its own paragraph.
 */
const BULLET = '   • ';
/**
 * Puts one blank line between texts and none after the last, so a description has no trailing gap.
 */
const paragraphs = (...texts: string[]) => texts.join('\n\n');
/** An opening text: the description follows after one blank line. */
const opening = (...texts: string[]) => `${paragraphs(...texts)}\n\n`;

/**
 * Rounds to a whole number, halves up: 35.5 becomes "36" and 2.5 becomes "3". A scan without a
 * speed gives "0".
 */
const mbps = ({ speed }: PrependInputs) => String(getRoundedValue(speed?.downloadThroughput ?? 0));
/**
 * A missing device list counts as no devices and gives "0".
 */
const deviceCount = ({ devices }: PrependInputs) => String(devices?.length ?? 0);

/**
 * Second paragraph of both openings of the restart row, so the two differ only in the cause they
 * name.
 */
const RESTART_FIX = 'Restarting your router may resolve this and is a good short-term fix for many issues.';
/**
 * Rows 1 and 7 both open with this for tip 6, and the tests expect the same text in both.
 */
const POOR_SIGNAL = 'Your signal strength is poor in this area of your home.';

/** The ten Wi-Fi recommendations, in order of their base weights. */
export const defaultRecommendations: readonly WifiRecommendation[] = Object.freeze([
  {
    recommendationId: '1',
    iconName: 'Router',
    title: 'Optimize router position',
    totalWeight: 11,
    tipPriorities: [
      { tipId: '2', weight: 10 },
      { tipId: '6', weight: 10 },
    ],
    recommendationPrepends: [
      {
        tipId: '2',
        // Runs when the rows are formatted, not when the table loads. If tip 6 is reported as
        // well, its text is used instead, because tip 6 weighs 6 and tip 2 weighs 1. The space
        // ending the first paragraph is part of the text the tests compare.
        getText: (inputs) =>
          opening(
            `Your ${mbps(inputs)} Mbps download speed may impact streaming quality. `,
            'If your download speed is lower than what you are paying for you may have signal or interference issues.',
          ),
      },
      { tipId: '6', getText: () => opening(POOR_SIGNAL) },
    ],
    description: paragraphs(
      'The most common contributor to slow speed is router placement.',
      'Try the following steps to maximize your router’s coverage:',
      `${BULLET}Move your router as close as possible to the center of your home.`,
      `${BULLET}Place it out in the open: cabinet and closet doors dampen the signal.`,
      `${BULLET}Keep it away from thick walls and from metal appliances such as refrigerators or microwaves, which obstruct or interfere with the signal.`,
      `${BULLET}Lift it off the ground: routers cast their signal in all directions, and floors such as concrete block the signal going down.`,
    ),
  },
  {
    recommendationId: '2',
    iconName: 'Cable',
    title: 'Connect with cable',
    totalWeight: 10,
    tipPriorities: [{ tipId: '10', weight: 10 }],
    recommendationPrepends: [
      {
        tipId: '10',
        // With 12 devices and a download speed of 35.5 this reads "There are 12 devices competing
        // for 36 Mbps". The same tip adds 10 to the row, taking it from 10 to 20 and so past the
        // base weight of row 1.
        getText: (inputs) =>
          opening(
            `There are ${deviceCount(inputs)} devices competing for ${mbps(inputs)} Mbps of bandwidth on your network.`,
          ),
      },
    ],
    description: paragraphs(
      'Try using ethernet cables to connect nearby devices directly to your router.',
      'Devices that use a lot of data, such as laptops, smart TVs and gaming consoles, are good candidates for a wired connection.',
      'Wired connections are faster and more stable than wireless ones.',
    ),
  },
  {
    recommendationId: '3',
    iconName: 'Laptop',
    title: 'Check your device',
    totalWeight: 9,
    tipPriorities: [],
    description: paragraphs(
      'If you are experiencing issues on a specific device, it could be the device and not your network.',
      'Try these steps:',
      `${BULLET}Turn off apps and devices when you are not using them.`,
      `${BULLET}Close the apps you are not using and turn off connected devices, so they use no bandwidth in the background.`,
      `${BULLET}Reboot the device if the issue is specific to it.`,
      `${BULLET}If your phone has slow speeds, reset its network settings.`,
    ),
  },
  {
    recommendationId: '4',
    iconName: 'PowerButton',
    title: 'Restart your router',
    totalWeight: 8,
    tipPriorities: [
      { tipId: '1', weight: 10 },
      { tipId: '5', weight: 10 },
    ],
    recommendationPrepends: [
      {
        tipId: '1',
        // When tips 1 and 5 are both reported this text wins, since tip 1 weighs 5 and tip 5
        // weighs 4. Both still count towards the ranking: 8 + 10 + 10 = 28.
        getText: () =>
          opening('The DNS service you are connected to may be slowing your internet experience.', RESTART_FIX),
      },
      { tipId: '5', getText: () => opening('Your connection speed to popular services is slow.', RESTART_FIX) },
    ],
    description: paragraphs(
      'Just like your computer, your router can occasionally “freeze”. Restarting it clears its memory and refreshes its connection with your internet service provider.',
      'Restarting your router every 30-60 days helps keep things running smoothly.',
    ),
  },
  {
    recommendationId: '5',
    iconName: 'RouterUpdate',
    title: 'Check for router updates',
    totalWeight: 7,
    tipPriorities: [],
    description: paragraphs(
      'If you use a router from your internet service provider (ISP), you can skip this tip. Your ISP will automatically keep your router up-to-date.',
      'If you own your router, check the manufacturer’s website for firmware updates from time to time.',
      'Firmware updates fix security vulnerabilities and faults, and one may cure a router that misbehaves.',
    ),
  },
  {
    recommendationId: '6',
    iconName: 'Clock',
    title: 'Wait it out',
    totalWeight: 6,
    tipPriorities: [{ tipId: '0', weight: 10 }],
    recommendationPrepends: [
      {
        tipId: '5',
        // Names the site with the lowest score, the first one on a tie: A 80, B 40, C 40 gives B.
        // Without scores the name is empty, but the sentence is still produced.
        getText: ({ siteScores }) => opening(`Your connection to ${getSlowestSite(siteScores ?? {})} is slow.`),
      },
    ],
    description: paragraphs(
      'If your connection suffers at a specific time of day, the answer might be to wait it out. There may be nothing wrong with your connection or your Wi-Fi and you are experiencing network congestion. Busy periods can be evenings, weekends, and school holidays.',
      'Tips to try:',
      `${BULLET}Download content when there is less network traffic, such as overnight or during work hours.`,
      `${BULLET}Test your Wi-Fi speed again in a couple of hours to see whether the numbers change, which rules out other issues.`,
    ),
  },
  {
    recommendationId: '7',
    iconName: 'SignalStrength',
    title: 'Check signal strength',
    totalWeight: 5,
    tipPriorities: [
      { tipId: '2', weight: 9 },
      { tipId: '6', weight: 7 },
    ],
    recommendationPrepends: [
      {
        tipId: '0',
        // Tip 0 weighs 0, so this text appears only when neither tip 2 nor tip 6 is reported. Tip
        // 0 is not among this row's priorities and leaves its weight at 5.
        getText: () =>
          opening(
            'If your speed is significantly slower than what you are paying for you may have weak signal issues.',
          ),
      },
      {
        tipId: '2',
        // Used when tip 2 is reported without tip 6. It comes before the text for tip 0 because of
        // the tip weights; the order of the entries in this list plays no part. The wording
        // differs slightly from that of row 1, and the tests check each separately.
        getText: (inputs) =>
          opening(
            `Your ${mbps(inputs)} Mbps download speed may impact streaming quality.`,
            'If your download speed is lower than what you are paying for you may have weak signal or interference issues.',
          ),
      },
      { tipId: '6', getText: () => opening(POOR_SIGNAL) },
    ],
    description:
      'Try our signal strength finder to understand how this may be affecting certain areas of your home and what to do about it.',
  },
  {
    recommendationId: '9',
    iconName: 'UpgradeRouter',
    title: 'Upgrade your router',
    totalWeight: 3,
    tipPriorities: [],
    description: paragraphs(
      'If you are having issues in multiple areas of your home, and your router is over 4 years old, upgrading it will likely solve many of your problems.',
      'Router technology improves markedly every 3-4 years, and a new router gives you better coverage, speed and security.',
      'If you rent your router from your internet service provider, ask them about an upgrade.',
      'If you buy one, look for Wi-Fi 5 or Wi-Fi 6 support and make sure it works with your provider.',
    ),
  },
  {
    recommendationId: '10',
    iconName: 'MeshNetwork',
    title: 'Try a mesh network',
    totalWeight: 2,
    tipPriorities: [],
    description: paragraphs(
      'If your home is 2500 square feet or larger, consider investing in a mesh network.',
      'A mesh network is a set of router-like access points placed throughout your home that together form one Wi-Fi network.',
      'It covers a much larger area than a single router, which suits large homes with several floors.',
    ),
  },
  {
    recommendationId: '11',
    iconName: 'WifiExtender',
    title: 'Try a Wi-Fi range extender',
    totalWeight: 1,
    tipPriorities: [],
    description: paragraphs(
      'If you are far from your router a Wi-Fi range extender may work for you.',
      'An extender connects to your router wirelessly and broadcasts a new signal into hard-to-reach areas of your home. You get the best results by connecting it to your router with an ethernet cable; otherwise, place it where the signal is still strong, about halfway between your router and the dead zone.',
    ),
  },
] satisfies WifiRecommendation[]);
