/** How a question is answered. */
export enum BCAnswerType {
  singleSelect = 0,
  multiSelect = 1,
}

/** Which page of the calculator shows. */
export enum BCQuestionState {
  Before = 0,
  InProgress = 1,
  After = 2,
}

export interface BCAnswer {
  /**
   * Unique only within its question, so an answer is always looked up together with the question's
   * id.
   */
  id: string;
  text: string;
  /** Mbps the answer adds. */
  weight: number;
  /**
   * Its presence also selects the tile layout instead of the plain row.
   */
  iconName?: string;
  /**
   * Answers without it add their weight but no capability to the result.
   */
  meta?: { capabilityKey: string };
}

export interface BCQuestion {
  /**
   * The driver reads 'usersInHousehold' and 'onlineActivities' by name, so renaming either here
   * would empty its part of the summary.
   */
  id: string;
  question: string;
  answerType: BCAnswerType;
  answers: BCAnswer[];
}

/**
 * Ids are list positions: the first answer gets '0', the second '1'. Reordering answers shifts
 * their ids, which does not affect stored results because those hold no ids.
 */
function answers(list: Omit<BCAnswer, 'id'>[]): BCAnswer[] {
  return list.map((answer, index) => ({ id: String(index), ...answer }));
}

function activity(text: string, weight: number, iconName: string, capabilityKey: string): Omit<BCAnswer, 'id'> {
  return { text, weight, iconName, meta: { capabilityKey } };
}

/**
 * The order here is the order `questionIndex` follows. The Wi-Fi question has only zero weights,
 * so it never changes the sum. With every question answered, the highest possible sum is 25 + 0 +
 * 45 + 15 = 85.
 */
export const bandwidthCalculatorQuestionData: readonly BCQuestion[] = [
  {
    id: 'usersInHousehold',
    question: 'How many internet users are in your household?',
    answerType: BCAnswerType.singleSelect,
    answers: answers([
      { text: '1-2', weight: 5 },
      { text: '3-4', weight: 15 },
      { text: '5+', weight: 25 },
    ]),
  },
  {
    id: 'bestDescribesWifi',
    question: 'Which best describes your home Wi-Fi?',
    answerType: BCAnswerType.singleSelect,
    answers: answers([
      { text: 'It’s always slow', weight: 0 },
      { text: 'It’s often slow', weight: 0 },
      { text: 'It’s rarely or never slow', weight: 0 },
    ]),
  },
  {
    id: 'onlineActivities',
    question: 'What does your household like to do online?',
    answerType: BCAnswerType.multiSelect,
    answers: answers([
      activity('Email', 0, 'BCEmail', 'email'),
      activity('Browse Websites', 5, 'BCBrowseWeb', 'webBrowsing'),
      activity('Video chat', 5, 'BCVideoChat', 'videoChat'),
      activity('Stream videos', 5, 'BCStream', 'videoStreaming'),
      activity('Play online games', 10, 'BCGaming', 'gaming'),
      activity('Stream 4k videos', 20, 'BCStream4k', 'uhdVideoStreaming'),
    ]),
  },
  {
    id: 'streamingVideoAtSameTime',
    question: 'At most, how many of your devices might be streaming video at the same time?',
    answerType: BCAnswerType.singleSelect,
    answers: answers([
      { text: '1-2', weight: 5 },
      { text: '3-4', weight: 10 },
      { text: '5+', weight: 15 },
    ]),
  },
];

/**
 * Derived from the list, so the "Question 1/4" heading follows when questions are added or
 * removed.
 */
export const bandwidthCalculatorNumberOfQuestions = bandwidthCalculatorQuestionData.length;
