import { crashReporter, getErrorBanner, useVexalValue } from '@korvane/core';
import { useLoadFailureBanner } from '@korvane/ui-kit';
import { ServicePlanType, hasPlanType, usePlansState } from '@korvane/plans';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ContentCollection, ContentEntry } from '@korvane/content';
import { getDiscoverArticles } from '@korvane/content/discover';
import { getArticleQuery } from '@korvane/content/discover';
import type { ArticleFields } from '@korvane/content/discover';

export const DEFAULT_TAG_FLAG = 'korvane_tesk/mobile/content/default_tag';

export interface DiscoverState {
  loading: boolean;
  articles?: ContentCollection<ContentEntry<ArticleFields>>;
  tags: (string | undefined)[];
  /** The failure of the last first-page load, while no articles are held. */
  error?: unknown;
}

/**
 * The articles of the user's plan types, ten at a time: the first page on first show and again
 * when a plan type or the default tag changes; `loadNext` adds the next ten until all are there.
 * A failed first page shows as a failure, with the error banner whose refresh control loads again.
 */
export function useViewModel() {
  const { data } = usePlansState();
  const hasMobility = hasPlanType(data, ServicePlanType.Mobility);
  const hasHome = hasPlanType(data, ServicePlanType.ConnectedHome);
  const defaultTag = useVexalValue<string>(DEFAULT_TAG_FLAG, 'Mobility');
  const [state, setState] = useState<DiscoverState>({ loading: true, tags: [] });
  // The state as the last update left it, for `loadNext` between draws.
  const current = useRef(state);
  current.current = state;
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => setAttempt((value) => value + 1), []);

  useEffect(() => {
    let live = true;
    setState((previous) =>
      previous.error === undefined ? previous : { ...previous, error: undefined, loading: true },
    );
    void (async () => {
      try {
        const tags = await getArticleQuery(hasMobility, hasHome, defaultTag);
        const articles = await getDiscoverArticles(tags);
        if (live) setState({ articles, tags, loading: false });
      } catch (error) {
        console.error('failed to load articles', error);
        crashReporter.notify(error, { context: 'DiscoverContent' });
        if (live)
          setState((previous) => ({ ...previous, loading: false, error: previous.articles ? undefined : error }));
      }
    })();
    return () => {
      live = false;
    };
  }, [hasMobility, hasHome, defaultTag, attempt]);

  const failureTranslateKey = state.error !== undefined ? getErrorBanner(state.error, 'banner|error_retry') : undefined;
  useLoadFailureBanner(failureTranslateKey, reload);

  const loadNext = useCallback(() => {
    const { loading, articles, tags } = current.current;
    if (loading || !articles || articles.items.length >= articles.total) return;
    const loaded = articles.items;
    current.current = { ...current.current, loading: true };
    setState(current.current);
    getDiscoverArticles(tags, loaded.length).then(
      (next) => {
        // A fresh first page replaced these articles meanwhile: this page belongs to the old ones.
        setState((previous) =>
          previous.articles === articles
            ? { ...previous, articles: { ...next, items: [...loaded, ...next.items] }, loading: false }
            : previous,
        );
      },
      (error: unknown) => {
        console.error('failed to load next discover cards', error);
        crashReporter.notify(error, { context: 'DiscoverContent' });
        setState((previous) => ({ ...previous, loading: false }));
      },
    );
  }, []);

  return { state, loadNext, failureTranslateKey };
}
