/** The flag paths the UI kit reads. */

/** Flag: the kind of loading card drawn (an experiment). */
export const LOADING_CARD_TYPE_FLAG = 'korvane_tesk/mobile/experiments/loading_card_type';
