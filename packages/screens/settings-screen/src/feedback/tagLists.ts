import { TagListType } from '@korvane/notifications';

/** The two tag lists of a rating; each tag is its translation key. */
export interface FeedbackTagLists {
  /** Offered for a rating of 4 or 5. */
  maxScoreTagList: string[];
  /** Offered for a rating of 1 to 3. */
  lowScoreTagList: string[];
}

export const defaultTagList: FeedbackTagLists = {
  maxScoreTagList: [
    'feedback|tag_good_design',
    'feedback|tag_easy_navigate',
    'feedback|tag_exceeds_expectations',
    'feedback|tag_helpful',
  ],
  lowScoreTagList: [
    'feedback|tag_hard_sign_in',
    'feedback|tag_difficult_use',
    'feedback|tag_missing_feature',
    'feedback|tag_not_helpful',
  ],
};

export const negativeChatExpTagList: FeedbackTagLists = {
  maxScoreTagList: [
    'feedback|tag_helpful',
    'feedback|tag_knowledgeable_expert',
    'feedback|tag_fast',
    'feedback|tag_beyond_expectations',
  ],
  lowScoreTagList: [
    'feedback|tag_unhelpful_expert',
    'feedback|tag_rude_expert',
    'feedback|tag_no_one_replied',
    'feedback|tag_long_wait_times',
  ],
};

export const healthCheckExpTagList: FeedbackTagLists = {
  maxScoreTagList: [
    'feedback|tag_good_design',
    'feedback|tag_easy_navigate',
    'feedback|tag_helpful',
    'feedback|tag_beyond_expectations',
  ],
  lowScoreTagList: [
    'feedback|tag_missing_features',
    'feedback|tag_inaccurate',
    'feedback|tag_confusing',
    'feedback|tag_wrong_information',
  ],
};

/** The tag lists offered for each kind of feedback. */
export const tagListMap: Record<TagListType, FeedbackTagLists> = {
  [TagListType.DEFAULT_TAGLIST]: defaultTagList,
  [TagListType.NEGATIVE_CHAT_EXP_TAGLIST]: negativeChatExpTagList,
  [TagListType.HEALTH_CHECK_EXP_TAGLIST]: healthCheckExpTagList,
};

/** Whether a value (a route parameter, a deep link's query value) names a kind of tag lists. */
export function isTagListType(value: unknown): value is TagListType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(tagListMap, value);
}

/** The tag lists of a kind; an unknown or missing kind gives the default lists. */
export function getTagLists(type: unknown): FeedbackTagLists {
  return isTagListType(type) ? tagListMap[type] : defaultTagList;
}
