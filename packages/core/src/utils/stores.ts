import { Linking, Platform } from 'react-native';

import { crashReporter } from '../platform/crashReporter';
import { storeReview } from '../platform/storeReview';
import { getBuildSetting, isDevelopmentBuild } from '../config/buildSettings';
import { editions, storeIdSettingName, type EditionId } from '../config/settingsTable';
import { NativeAppPartner, nativePartnerValue, type PartnerTable } from '../partner/nativePartner';
import { Partner } from '../shared';
import { canOpenUrl } from './links';

/** The partners that ship as an edition of their own, and so have a store page. */
export type EditionPartner = Extract<Partner, EditionId>;

function storeIds(platform: 'Android' | 'Ios'): Record<EditionPartner, string> {
  return Object.fromEntries(
    editions.map((edition) => [edition.id, getBuildSetting(storeIdSettingName(platform, edition.id))]),
  ) as Record<EditionPartner, string>;
}

/** Android package ids of the four editions (settings of the builds). */
export const PartnerStoreIdMapAndroid = storeIds('Android');

/** Numeric App Store ids of the four editions (settings of the builds). */
export const PartnerStoreIdMapIOS = storeIds('Ios');

/** The store ids of the running platform; no store on any other platform. */
export const PartnerStoreIdMap: PartnerTable<string> =
  Platform.OS === 'android' ? PartnerStoreIdMapAndroid : Platform.OS === 'ios' ? PartnerStoreIdMapIOS : {};

/** This edition's store id on the running platform. */
export const PartnerStoreId: string | undefined = nativePartnerValue(PartnerStoreIdMap, undefined);

const ANDROID_STORE_URI = 'market://details';
const ANDROID_STORE_WEB = 'https://play.google.com/store/apps/details';
const IOS_STORE_URI = 'itms-apps://apps.apple.com/us/app';
const IOS_STORE_WEB = 'https://apps.apple.com/us/app';

/** The native store page of a store id ("" without an id or on a platform without a store). */
export function getStoreUri(id: string | null | undefined): string {
  if (!id) return '';
  if (Platform.OS === 'android') return `${ANDROID_STORE_URI}?id=${encodeURIComponent(id)}`;
  if (Platform.OS === 'ios') return `${IOS_STORE_URI}/id${encodeURIComponent(id)}?mt=8`;
  return '';
}

/** The web store page of a store id ("" without an id or on a platform without a store). */
export function getFallbackStoreUri(id: string | null | undefined): string {
  if (!id) return '';
  if (Platform.OS === 'android') return `${ANDROID_STORE_WEB}?id=${encodeURIComponent(id)}`;
  if (Platform.OS === 'ios') return `${IOS_STORE_WEB}/id${encodeURIComponent(id)}?uo=4`;
  return '';
}

/** A store's web page of an edition, for a platform without a store of its own (the web). */
export interface StoreWebPage {
  store: 'ios' | 'android';
  url: string;
}

/**
 * The web pages of a partner's edition in both stores (only those with a store id). A development
 * build opens the local stand-in of each page, as it does for every outside page.
 */
export function getStoreWebPages(partner: string): StoreWebPage[] {
  const idOf = (map: Record<EditionPartner, string>) =>
    Object.prototype.hasOwnProperty.call(map, partner) ? map[partner as EditionPartner] : undefined;
  const ios = idOf(PartnerStoreIdMapIOS);
  const android = idOf(PartnerStoreIdMapAndroid);
  const pages: StoreWebPage[] = [
    ...(ios ? [{ store: 'ios' as const, url: `${IOS_STORE_WEB}/id${encodeURIComponent(ios)}?uo=4` }] : []),
    ...(android ? [{ store: 'android' as const, url: `${ANDROID_STORE_WEB}?id=${encodeURIComponent(android)}` }] : []),
  ];
  if (!isDevelopmentBuild()) return pages;
  const standIns = getBuildSetting('localWebPagesUrl').replace(/\/+$/, '');
  return pages.map(({ store, url }) => {
    const page = new URL(url);
    return { store, url: `${standIns}/site/${page.host}${page.pathname}${page.search}` };
  });
}

/** Opens the store page of a partner's edition: the native page, else the web page. Never rejects. */
export async function goToAppStore(partner: string): Promise<void> {
  const id = Object.prototype.hasOwnProperty.call(PartnerStoreIdMap, partner) ? PartnerStoreIdMap[partner] : undefined;
  const storeUri = getStoreUri(id);
  const fallbackUri = getFallbackStoreUri(id);
  try {
    if (await canOpenUrl(storeUri)) {
      await Linking.openURL(storeUri);
      return;
    }
    if (await canOpenUrl(fallbackUri)) {
      console.error("can't open store uri, using fallback url", storeUri, fallbackUri);
      await Linking.openURL(fallbackUri);
      return;
    }
  } catch (error) {
    console.error('Failed to launch app store', storeUri, fallbackUri, error);
    crashReporter.notify(error, { context: 'AppStore' });
    return;
  }
  console.error("can't open store uri. both links are not supported", storeUri, fallbackUri);
  crashReporter.notify(new Error('Failed to launch app store'));
}

/** Opens the store page of the running edition, as `goToAppStore` does. Never rejects. */
export async function goToAppStoreRating(): Promise<void> {
  return goToAppStore(NativeAppPartner);
}

/** Asks the system for its in-app review sheet. A failure is logged and reported; it never rejects. */
export async function showInAppStoreRating(): Promise<void> {
  try {
    await storeReview.requestReview();
  } catch (error) {
    console.warn('failed to pop up in-app-review', error);
    crashReporter.notify(error, { context: 'InAppReview' });
  }
}
