import { Platform } from 'react-native';

import { ContentClient } from './ContentClient';

/** The identifiers of the two article tags; the phone tag follows the phone's own system. */
export const KnownTags = {
  Home: 'Home Tech',
  Mobility: Platform.OS === 'ios' ? 'iPhone' : Platform.OS === 'android' ? 'Android' : 'Phone',
} as const;

export type KnownTag = keyof typeof KnownTags;

/** The category entry id of each known tag; absent when the content has no such category. */
export type ArticleTagIds = Partial<Record<KnownTag, string>>;

let known: ArticleTagIds | undefined;

/** The tag ids, fetched on the first call of the process and kept for the rest of it. */
export async function getArticleTags(): Promise<ArticleTagIds> {
  if (known) return known;
  const names = Object.keys(KnownTags) as KnownTag[];
  const { items } = await ContentClient.getTags(names.map((name) => KnownTags[name]));
  const ids: ArticleTagIds = {};
  for (const name of names) {
    const match = items.find((item) => item.fields.identifier === KnownTags[name]);
    if (match) ids[name] = match.sys.id;
  }
  known = ids;
  return ids;
}

/** Forgets the tag ids, so the next call fetches them again (tests only). */
export function resetArticleTags(): void {
  known = undefined;
}

/**
 * The tag ids to filter by: both with a phone and a home plan, the one of the plan otherwise, and
 * with neither the tag that `defaultTag` names (a member name of `KnownTags`).
 */
export async function getArticleQuery(
  hasMobilityPlan: boolean,
  hasHomePlan: boolean,
  defaultTag: string,
): Promise<(string | undefined)[]> {
  const tags = await getArticleTags();
  if (hasMobilityPlan && hasHomePlan) return [tags.Home, tags.Mobility];
  if (hasMobilityPlan) return [tags.Mobility];
  if (hasHomePlan) return [tags.Home];
  return [tags[defaultTag as KnownTag]];
}
