import { isTagListType } from '../../feedback/tagLists';

/** Route parameters of the feedback screen; they also arrive as the query of the "feedback" link. */
export interface FeedbackProps {
  referrer?: string;
  headerTranslateKey?: string;
  tagListType?: string;
  sourceScreenTitle?: string;
}

export const DEFAULT_HEADER_KEY = 'feedback|rate_your_app';

/** The questions the screen may ask above its stars. */
export const FEEDBACK_HEADER_KEYS: readonly string[] = [
  DEFAULT_HEADER_KEY,
  'feedback|rate_your_expert',
  'feedback|rate_health_check_feature',
];

/** Where a request comes from, when nobody said. */
export const ORGANIC = 'organic';

/** The most characters of a referrer or a source screen's title the screen keeps. */
export const MAX_SOURCE_LENGTH = 100;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The parameters as the screen uses them. A deep link can put any text in them: the question must
 * be one of the screen's own keys and the tag lists a known kind, and the texts that travel on in
 * analytics are cut to a bounded length.
 */
export function readFeedbackParams(params: FeedbackProps) {
  const header = text(params.headerTranslateKey);
  return {
    headerTranslateKey: header && FEEDBACK_HEADER_KEYS.includes(header) ? header : DEFAULT_HEADER_KEY,
    tagListType: isTagListType(params.tagListType) ? params.tagListType : undefined,
    referrer: text(params.referrer)?.slice(0, MAX_SOURCE_LENGTH),
    sourceScreenTitle: text(params.sourceScreenTitle)?.slice(0, MAX_SOURCE_LENGTH),
  };
}
