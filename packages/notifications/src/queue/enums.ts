/** The prompt names; also the fixed ids of the prompts that must never be queued twice. */
export enum Actions {
  APP_RATING = 'appRating',
  LEGAL_UPDATE = 'legalUpdateTos',
  SHARE_FEEDBACK = 'shareFeedback',
}

/** What triggered a rating prompt. */
export enum AppRatingKeys {
  WIFI_SCAN_COMPLETE = 'wifi-scan-complete',
  APP_RATING_NOTIFICATION = 'app-rating-notification',
  POSITIVE_FEEDBACK = 'positive-feedback',
}

/** How the rating is asked. */
export enum AppRatingType {
  InApp = 'InApp',
  Modal = 'Modal',
}

/** Where a feedback request comes from. The values travel unencoded in deep-link queries. */
export enum ShareFeedbackKeys {
  NEGATIVE_CHAT_EXP_FLOW = 'negative-chat-exp-flow',
  HEALTH_CHECK_EXP_FLOW = 'health-check-exp-flow',
}

/** Which pair of tag lists the feedback screen offers. The values travel unencoded in deep-link queries. */
export enum TagListType {
  DEFAULT_TAGLIST = 'default-taglist',
  NEGATIVE_CHAT_EXP_TAGLIST = 'negative-chat-exp-taglist',
  HEALTH_CHECK_EXP_TAGLIST = 'health-check-exp-taglist',
}
