import { UserFacingDeviceCategories } from '../engine/enums';
import type { Capabilities, ScanDevice, SiteScores } from '../engine/types';
import { siteLogos } from '../kit/icons/siteLogos';

/** The national average download speed, in Mbps. */
export const NATIONAL_AVERAGE_SPEED = 34;

/** A speed as the speed row shows it: rounded when asked (halves up); missing or zero gives "—". */
export function getRoundedSpeed(speed: number | undefined | null, shouldRound: boolean): string {
  if (speed === undefined || speed === null || speed === 0 || Number.isNaN(speed)) return '—';
  return String(shouldRound ? Math.round(speed) : speed);
}

export enum SpeedCategory {
  FASTER = 'faster than',
  SLOWER = 'slower than',
  SAME = 'same as',
}

export function getSpeedCategory(speed: number): SpeedCategory {
  if (speed > NATIONAL_AVERAGE_SPEED) return SpeedCategory.FASTER;
  if (speed < NATIONAL_AVERAGE_SPEED) return SpeedCategory.SLOWER;
  return SpeedCategory.SAME;
}

export interface SpeedComparisonFigures {
  /** The download speed, rounded. */
  speed: number;
  category: SpeedCategory;
  /** The difference from the average in percent, when it is worth showing. */
  percent?: number;
  /** Bar widths in percent of the row. */
  speedBarWidth: number;
  averageBarWidth: number;
}

const MIN_BAR_WIDTH = 30;

const barWidth = (speed: number, max: number) => Math.max(MIN_BAR_WIDTH, max > 0 ? (speed / max) * 100 : 0);

/** How a download speed compares with the national average. */
export function compareWithAverage(downloadSpeed: number | undefined): SpeedComparisonFigures {
  const speed = Math.round(downloadSpeed ?? 0);
  const percent = Math.round((Math.abs(NATIONAL_AVERAGE_SPEED - speed) / NATIONAL_AVERAGE_SPEED) * 100);
  const max = Math.max(NATIONAL_AVERAGE_SPEED, speed);
  return {
    speed,
    category: getSpeedCategory(speed),
    percent: percent > 0 && percent < 100 ? percent : undefined,
    speedBarWidth: barWidth(speed, max),
    averageBarWidth: barWidth(NATIONAL_AVERAGE_SPEED, max),
  };
}

/** The capabilities the list can show: their texts and priorities (lower first). */
export const capabilityTable: Readonly<Record<string, { text: string; priority: number }>> = {
  webBrowsing: { text: 'Browse the web', priority: 0 },
  audioStreaming: { text: 'Stream audio', priority: 1 },
  gaming: { text: 'Game online', priority: 2 },
  videoChat: { text: 'Video chat', priority: 3 },
  videoStreaming: { text: 'Stream HD video on a single device', priority: 4 },
  uhdVideoStreaming: { text: 'Stream 4k video', priority: 4 },
};

/** A stable sort by ascending priority. */
export function sortOnPriority(keys: readonly string[]): string[] {
  return keys
    .map((key, index) => ({ key, index }))
    .sort((a, b) => capabilityTable[a.key].priority - capabilityTable[b.key].priority || a.index - b.index)
    .map(({ key }) => key);
}

export interface CapabilityGroups {
  possible: string[];
  notPossible: string[];
}

/** The known capabilities split by whether the speed allows them, each group by priority. */
export function groupCapabilities(capabilities: Capabilities, relevant?: readonly string[]): CapabilityGroups {
  let keys = Object.keys(capabilities).filter((key) => Object.hasOwn(capabilityTable, key));
  if (relevant) keys = keys.filter((key) => relevant.includes(key));
  return {
    possible: sortOnPriority(keys.filter((key) => capabilities[key] === true)),
    notPossible: sortOnPriority(keys.filter((key) => capabilities[key] === false)),
  };
}

export enum SiteStatus {
  Fast = 'Fast',
  Slow = 'Slow',
  NoConnection = 'No',
}

export const siteStatusIcons: Readonly<Record<SiteStatus, string>> = {
  [SiteStatus.NoConnection]: 'RedAlert',
  [SiteStatus.Fast]: 'CircleCheck',
  [SiteStatus.Slow]: 'TriangleAlert',
};

export function getSiteStatus(score: number): SiteStatus {
  if (score === 0) return SiteStatus.NoConnection;
  if (score > 3) return SiteStatus.Fast;
  return SiteStatus.Slow;
}

/** Site names in plain character-code order. */
export function sortSiteNames(siteScores: SiteScores): string[] {
  return Object.keys(siteScores).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Whether the sites card reports an issue: some score below 4. */
export function isConnectionIssueFound(siteScores: SiteScores): boolean {
  return Object.values(siteScores).some((score) => score < 4);
}

export interface SiteIcon {
  name: string;
  /** Whether the scan's icon set has a logo of that name. */
  isLogo: boolean;
}

/** The site's short name ("www.netflix.com" gives "Netflix") and whether a logo of that name exists. */
export function getSiteIcon(siteName: string): SiteIcon {
  const short = siteName.replace('www.', '').replace('.com', '').replace('.', '');
  const name = short.charAt(0).toUpperCase() + short.slice(1);
  return { name, isLogo: Object.hasOwn(siteLogos, name) };
}

/** The device categories in display order, with their icons and the device types of each. */
export const deviceCategories: readonly { category: UserFacingDeviceCategories; icon: string; types: string[] }[] = [
  { category: UserFacingDeviceCategories.Routers, icon: 'ModemRouter', types: ['router'] },
  { category: UserFacingDeviceCategories.Phones, icon: 'Smartphone', types: ['phone'] },
  { category: UserFacingDeviceCategories.Tablets, icon: 'Tablet', types: ['tablet'] },
  { category: UserFacingDeviceCategories.Computers, icon: 'Computer', types: ['computer'] },
  { category: UserFacingDeviceCategories.Multimedia, icon: 'Multimedia', types: ['multimedia'] },
  { category: UserFacingDeviceCategories.TVs, icon: 'Tv', types: ['tv'] },
  { category: UserFacingDeviceCategories.Game_Consoles, icon: 'GamingConsole', types: ['game_console'] },
  { category: UserFacingDeviceCategories.Printers, icon: 'Printer', types: ['printer'] },
  { category: UserFacingDeviceCategories.Fitness, icon: 'SmartWatch', types: ['fitness_bands'] },
  { category: UserFacingDeviceCategories.Speakers, icon: 'SmartSpeaker', types: ['smart_speaker', 'speaker'] },
  {
    category: UserFacingDeviceCategories.Other,
    icon: 'UnknownDevice',
    types: [
      'headset',
      'hub',
      'lighting',
      'mp3_player',
      'nas_disk',
      'scanner',
      'smoke_detector',
      'switch',
      'thermostat',
      'thing',
      'wifi',
    ],
  },
  { category: UserFacingDeviceCategories.Generic, icon: 'UnknownDevice', types: [] },
];

export interface DeviceGroup {
  category: UserFacingDeviceCategories;
  icon: string;
  devices: ScanDevice[];
}

/** The non-empty device groups in display order; each keeps the list's order. */
export function groupDevices(devices: readonly ScanDevice[]): DeviceGroup[] {
  const groups = deviceCategories.map(({ category, icon }) => ({ category, icon, devices: [] as ScanDevice[] }));
  const generic = groups[groups.length - 1];
  for (const device of devices) {
    const index = deviceCategories.findIndex((entry) => entry.types.includes(device.type));
    (index >= 0 ? groups[index] : generic).devices.push(device);
  }
  return groups.filter((group) => group.devices.length > 0);
}

/** "Device found" for exactly one, else "Devices found". */
export function devicesFoundLabel(count: number): string {
  return `Device${count === 1 ? '' : 's'} found`;
}

/** The two lines of a device row. */
export function deviceLines(device: ScanDevice): [string, string] {
  const name = device.name === 'Unknown' ? 'Name Unknown' : device.name;
  let detail = device.deviceId;
  if (device.make !== 'Unknown') detail += ` - ${device.make}`;
  if (device.model !== 'Unknown') detail += ` - ${device.model}`;
  return [name, detail];
}
