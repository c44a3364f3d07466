import { ShareFeedbackKeys, TagListType } from '../queue/enums';

/** The feedback screen's parameters for rating an expert chat. */
export const rateYourExpertParams = {
  referrer: ShareFeedbackKeys.NEGATIVE_CHAT_EXP_FLOW,
  headerTranslateKey: 'feedback|rate_your_expert',
  tagListType: TagListType.NEGATIVE_CHAT_EXP_TAGLIST,
};
