import { getBuildSetting, StorageKey, storageService } from '@korvane/core';
import type { CachedAsset } from '@korvane/content';
import { createContentClient, getContentfulConfig, toCachedAsset } from '@korvane/content';

/** One option of the survey, keyed by the option's own key. */
export interface PersonalizationOptionRecord {
  optionName: string;
  icon?: CachedAsset;
  isSelected: boolean;
}

/** The options in display order. */
export type SurveyOptions = ReadonlyMap<string, PersonalizationOptionRecord>;

interface OptionFields {
  key?: unknown;
  text?: unknown;
  image?: unknown;
}

/** The stored answers: the keys ticked at the last Submit; anything but a list of texts counts as none. */
export async function readStoredOptions(): Promise<string[]> {
  const stored: unknown = await storageService.retrieveData(StorageKey.ENABLED_OPTIONS);
  return Array.isArray(stored) ? stored.filter((key): key is string => typeof key === 'string') : [];
}

/**
 * The option map of the survey entry's list. A key listed twice gives one option with the name and
 * picture of its first listing, at the place of its last. Stored keys tick their options; a stored
 * key the list no longer holds is ignored.
 */
export function buildSurveyOptions(
  list: readonly { fields?: OptionFields }[],
  stored: readonly string[],
): SurveyOptions {
  const options = new Map<string, PersonalizationOptionRecord>();
  for (const item of list) {
    const fields = item.fields ?? {};
    const key = String(fields.key);
    const first = options.get(key);
    options.delete(key);
    options.set(
      key,
      first ?? {
        optionName: typeof fields.text === 'string' ? fields.text : '',
        icon: toCachedAsset(fields.image),
        isSelected: false,
      },
    );
  }
  for (const key of stored) {
    const option = options.get(key);
    if (option) options.set(key, { ...option, isSelected: true });
  }
  return options;
}

/** Loads the survey entry in the given language and ticks the stored answers. Rejects on any failure. */
export async function loadSurveyOptions(locale: string): Promise<SurveyOptions> {
  const client = createContentClient(await getContentfulConfig());
  const stored = await readStoredOptions();
  // Two levels of links: the options, then their pictures.
  const entry = await client.getEntry<{ list?: unknown }>(getBuildSetting('personalizationSurveyEntryId'), {
    locale,
    include: 2,
  });
  const { list } = entry.fields;
  if (!Array.isArray(list)) throw new Error('the personalization survey entry has no list');
  return buildSurveyOptions(list as { fields?: OptionFields }[], stored);
}

/** The ticked keys, last card first: the order of the Submit click's answers and of the stored ones. */
export function selectedKeys(options: SurveyOptions): string[] {
  return [...options]
    .filter(([, option]) => option.isSelected)
    .map(([key]) => key)
    .reverse();
}
