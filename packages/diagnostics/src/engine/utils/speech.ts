import { JaroWinkler } from './jaroWinkler';

export interface SpeechRecognizerSimilarityOptions {
  targetText: string;
  similarityThreshold: number;
}

/** Whether a recognised utterance is close enough to the text the user was asked to say. */
export function SpeechRecognizerSimilarity({ targetText, similarityThreshold }: SpeechRecognizerSimilarityOptions) {
  return {
    isTextToRecognizedMatched({ candidates }: { candidates?: readonly string[] | null } = {}): boolean {
      const target = targetText.toLowerCase();
      return (candidates ?? []).some(
        (candidate) => JaroWinkler.Distance(candidate.toLowerCase(), target) > similarityThreshold,
      );
    },
  };
}

// The quietest level counted: a reading at or below it (or no number at all) counts as −200 dB.
const quietestMeter = 1e-10;
const heldValues = 10;

/** A running loudness figure: the mean of the ten loudest readings so far, in decibels. */
export function SpeechRecognizerPowerAccumulation() {
  let loudest: number[] = [];
  return {
    convert({ meter }: { meter: number }): number {
      const level =
        typeof meter === 'number' && Number.isFinite(meter) && meter > quietestMeter ? meter : quietestMeter;
      loudest = [...loudest, 20 * Math.log10(level)].sort((a, b) => a - b).slice(-heldValues);
      return loudest.reduce((sum, value) => sum + value, 0) / loudest.length;
    },
  };
}
