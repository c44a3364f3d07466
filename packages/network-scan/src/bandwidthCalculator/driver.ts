/*
 * Turns the answers of a short questionnaire into a bandwidth figure in Mbps and a list of
 * capability keys, and keeps that result in local storage. Answers collect in memory per question;
 * finishing adds up their weights, and only the result is stored, so loading brings back a result
 * without the answers behind it. The tip helper reads the same shared driver and stops adding its
 * tip once a usable result is held.
 */
import { NetworkScanLocalData } from '../engine/NetworkScanLocalData';
import { jsonCopy, type ScanTip } from '../engine/types';
import { bandwidthCalculatorQuestionData, type BCAnswer } from './questionData';

const STORAGE_MEMBER = 'bandwidthCalcData';

export interface CompletedBCData {
  /** Mbps. */
  calculatedBandwidth: number;
  relevantCapabilities: string[];
}

/**
 * A sum of 0 counts as no result, while an empty capability list is accepted.
 */
function isUsable(data: Partial<CompletedBCData> | undefined | null): data is CompletedBCData {
  return !!data && !!data.calculatedBandwidth && Array.isArray(data.relevantCapabilities);
}

function questionById(id: string) {
  return bandwidthCalculatorQuestionData.find((question) => question.id === id);
}

/** The questionnaire's answers and its finished result; one for the process. */
export class BandwidthCalculatorDriver {
  questionInputs: Record<string, BCAnswer[]> = {};
  completedBCData: CompletedBCData | undefined;

  /**
   * Drops answers only: an earlier result stays until `finish` or a usable load replaces it.
   */
  startCalculation(keepInputs = false): void {
    if (!keepInputs) this.questionInputs = {};
  }

  answerQuestion(questionId: string, answerIds: readonly string[]): void {
    this.questionInputs[questionId] = this.getAnswersFromIds(questionId, answerIds);
  }

  getSelectedAnswers(questionId: string): string[] {
    return this.getQuestionInputIds(questionId);
  }

  /**
   * The result must be built first, because the save writes whatever `completedBCData` holds at
   * that moment.
   */
  finish(): void {
    this.setCompletedData();
    this.saveToStorage();
  }

  saveToStorage(): void {
    NetworkScanLocalData.saveIndependentDataToLocalStorage({ [STORAGE_MEMBER]: this.completedBCData }).catch(
      (error: unknown) => console.warn('failed to store the bandwidth result', error),
    );
  }

  /**
   * True means the member was found in storage; `hasData` tells whether a usable result is held.
   */
  async attemptLoadFromStorage(): Promise<boolean> {
    const stored = await NetworkScanLocalData.getIndependentDataFromStorageByKey(STORAGE_MEMBER);
    if (stored === undefined) return false;
    this.setCompletedDataFromStorage(stored as Partial<CompletedBCData>);
    return true;
  }

  hasData(): boolean {
    return isUsable(this.completedBCData);
  }

  calculatedBandwidth(): number | undefined {
    return this.completedBCData?.calculatedBandwidth;
  }

  relevantCapabilities(): string[] | undefined {
    return this.completedBCData?.relevantCapabilities;
  }

  summaryList(): string[] {
    const items: string[] = [];
    const users = this.questionInputs.usersInHousehold?.[0];
    if (users) items.push(`${users.text} internet users`);
    for (const answer of this.questionInputs.onlineActivities ?? []) items.push(answer.text);
    return items;
  }

  clearStorage(): void {
    // The undefined member is left out of the JSON text, which removes it from storage while other
    // members stay. The result in memory is not touched.
    NetworkScanLocalData.saveIndependentDataToLocalStorage({ [STORAGE_MEMBER]: undefined }).catch((error: unknown) =>
      console.warn('failed to clear the bandwidth result', error),
    );
  }

  private getAnswersFromIds(questionId: string, answerIds: readonly string[]): BCAnswer[] {
    // Filtering the question's own answers gives them in question order, without duplicates or
    // unknown ids; an unknown question gives an empty list.
    return questionById(questionId)?.answers.filter((answer) => answerIds.includes(answer.id)) ?? [];
  }

  private getQuestionInputIds(questionId: string): string[] {
    return (this.questionInputs[questionId] ?? []).map((answer) => answer.id);
  }

  private getRelevantCapabilitiesFromInputs(): string[] {
    return (this.questionInputs.onlineActivities ?? []).flatMap((answer) =>
      answer.meta?.capabilityKey ? [answer.meta.capabilityKey] : [],
    );
  }

  private getCalculatedBandwidthFromInputs(): number {
    // For example, 3-4 users (15), often slow (0), video chat and stream videos (5 + 5) and 1-2
    // streaming devices (5) give 30. No answers give 0.
    return Object.values(this.questionInputs)
      .flat()
      .reduce((sum, answer) => sum + answer.weight, 0);
  }

  private setCompletedData(): void {
    this.completedBCData = {
      calculatedBandwidth: this.getCalculatedBandwidthFromInputs(),
      relevantCapabilities: this.getRelevantCapabilitiesFromInputs(),
    };
  }

  private setCompletedDataFromStorage(data: Partial<CompletedBCData> | undefined | null): void {
    if (isUsable(data)) this.completedBCData = jsonCopy(data);
  }
}

export const bandwidthCalculatorDriver = new BandwidthCalculatorDriver();

export const bandwidthCalculatorTip: ScanTip = {
  tipId: 'bandwidthCalculatorTip',
  title: 'Calculate bandwidth',
  tipShortDescription: 'Do you know what speed you need?',
  longDescription: 'Answer a few quick questions to find out.',
  actionId: 'to_bandwidth_calc',
};

/** Puts the calculator tip first while the calculator holds no usable result. */
export function addBandwidthCalcTip(tips?: ScanTip[]): ScanTip[] | undefined {
  if (bandwidthCalculatorDriver.hasData()) return tips;
  // Builds a new list, so the caller's array is not changed.
  return tips ? [bandwidthCalculatorTip, ...tips] : [bandwidthCalculatorTip];
}
