/*
 * Checks the text similarity and loudness measures with hand-computed scores. The similarity
 * scorer is tested first through its total score, then through the separate steps behind it, and
 * last through the matcher that compares its score with a threshold. The loudness part feeds meter
 * readings one by one into an accumulator whose every answer depends on the readings before it, so
 * the order of the calls matters in those cases.
 */
import { SpeechRecognizerPowerAccumulation, SpeechRecognizerSimilarity } from '..';
import { JaroWinkler } from '../utils/jaroWinkler';

describe('Distance', () => {
  // Worked row: martha and marhta share 6 units with 1 transposition, so the base score is (1 + 1
  // + 5/6) / 3 = 0.9444. The prefix of 3 adds 3 × 0.1 × (1 − 0.9444), which gives 0.9611.
  it.each<[string, string, string, number]>([
    ['martha', 'marhta', 'a transposition and a common prefix of 3', 0.9611],
    ['abcdef', 'abcdfe', 'the prefix capped at 4', 29 / 30],
    ['crate', 'trace', 'above 0.7 with no common prefix', 0.7333],
    ['a', 'a', 'two one-unit texts: the window is −1', 0],
    ['', 'abc', 'an empty text', 0],
    ['abc', '', 'an empty second text', 0],
    ['abc', 'xyz', 'nothing in common', 0],
    ['dixon', 'dicksonx', 'a prefix of 2 added above 0.7', 0.8133],
    ['abcxyz', 'abqrst', 'below 0.7 a common prefix adds nothing', 5 / 9],
  ])('%s against %s (%s) is %d', (first, second, _why, expected) => {
    expect(JaroWinkler.Distance(first, second)).toBeCloseTo(expected, 4);
  });

  it('exposes its steps: matches, transpositions and prefix', () => {
    expect(JaroWinkler._matching('martha', 'marhta')).toBe(6);
    expect(JaroWinkler._transpositions('martha', 'marhta')).toBe(1);
    expect(JaroWinkler._prefix('martha', 'marhta')).toBe(3);
    expect(JaroWinkler._prefix('abcdef', 'abcdfe')).toBe(4);
    expect(JaroWinkler._matching('crate', 'trace')).toBe(3);
    expect(JaroWinkler._prefix('crate', 'trace')).toBe(0);
    // Equal units outside the window do not match.
    expect(JaroWinkler._matching('abcdefgh', 'hxxxxxxa')).toBe(0);
  });

  it('compares 16-bit units, so a letter outside the basic plane is two units', () => {
    // The emoji is a surrogate pair, so the text has four units and all four match.
    expect(JaroWinkler._matching('😀ab', '😀ab')).toBe(4);
  });
});

describe('SpeechRecognizerSimilarity', () => {
  const similarity = SpeechRecognizerSimilarity({ targetText: 'hello world', similarityThreshold: 0.9 });

  it.each<[string, string[] | undefined, boolean]>([
    ['a candidate that differs only in letter case', ['Hello World', 'help'], true],
    ['no candidate close enough', ['help', 'yellow'], false],
    ['an empty list', [], false],
    ['no list at all', undefined, false],
  ])('%s', (_case, candidates, expected) => {
    expect(similarity.isTextToRecognizedMatched({ candidates })).toBe(expected);
  });

  it('wants a similarity strictly above the threshold', () => {
    expect(
      SpeechRecognizerSimilarity({ targetText: 'marhta', similarityThreshold: 1 }).isTextToRecognizedMatched({
        candidates: ['marhta'],
      }),
    ).toBe(false);
    // The computed score serves as the threshold because a rounded 0.9611 could not show what
    // happens on exact equality. Lowering it by 1e-9 is enough to turn the answer to true.
    const exactScore = JaroWinkler.Distance('martha', 'marhta');
    expect(
      SpeechRecognizerSimilarity({ targetText: 'marhta', similarityThreshold: exactScore }).isTextToRecognizedMatched({
        candidates: ['martha'],
      }),
    ).toBe(false);
    expect(
      SpeechRecognizerSimilarity({
        targetText: 'marhta',
        similarityThreshold: exactScore - 1e-9,
      }).isTextToRecognizedMatched({ candidates: ['martha'] }),
    ).toBe(true);
  });
});

describe('SpeechRecognizerPowerAccumulation', () => {
  it('returns the mean of the decibel values so far: 0, −10, −20 for 1, 0.1 and 0.01', () => {
    const power = SpeechRecognizerPowerAccumulation();
    // The levels are 20 × log10(meter): 0, −20 and −40 dB. Their running means are 0, −20 / 2 and
    // −60 / 3.
    expect([1, 0.1, 0.01].map((meter) => power.convert({ meter }))).toEqual([0, -10, -20]);
  });

  it('keeps only the ten largest values; one that drops out never comes back', () => {
    const power = SpeechRecognizerPowerAccumulation();
    // 10^-k gives −20k dB: readings of −20 … −200 dB, then a 0 dB reading pushes −200 out.
    for (let k = 1; k <= 10; k += 1) power.convert({ meter: 10 ** -k });
    expect(power.convert({ meter: 1 })).toBeCloseTo((0 - 20 * (1 + 2 + 3 + 4 + 5 + 6 + 7 + 8 + 9)) / 10, 10);
    // A quiet reading below the ten held changes nothing.
    expect(power.convert({ meter: 1e-9 })).toBeCloseTo(-90, 10);
  });

  it.each([
    ['zero', 0],
    ['a negative level', -0.5],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['a level below the floor', 1e-12],
  ])('counts %s as −200 dB, so the mean stays a finite number', (_case, meter) => {
    const power = SpeechRecognizerPowerAccumulation();
    expect(power.convert({ meter: 1 })).toBe(0);
    // The floor is −200 dB, so the mean is (0 − 200) / 2. Without it, 1e-12 would count as −240
    // dB, and zero would drag the mean to minus infinity.
    expect(power.convert({ meter })).toBeCloseTo(-100, 10);
  });

  it('keeps each instance’s readings to itself', () => {
    const first = SpeechRecognizerPowerAccumulation();
    const second = SpeechRecognizerPowerAccumulation();
    first.convert({ meter: 0.01 });
    // With shared readings the mean here would be (−40 + 0) / 2 = −20.
    expect(second.convert({ meter: 1 })).toBe(0);
  });
});
