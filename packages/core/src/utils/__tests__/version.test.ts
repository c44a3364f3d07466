/*
 * Checks that getNumericVersion folds a dotted version into one comparable number, multiplying by
 * 1000 for each further part: "1.2" gives 1002.
 */
import { getNumericVersion } from '..';

describe('getNumericVersion', () => {
  it.each([
    ['1.2.3', 1_002_003],
    ['0.0.1', 1],
    ['2.0.0', 2_000_000],
    ['10.20.30', 10_020_030],
    ['1.2', 1_002],
    ['7', 7],
    ['1.2.3.4', 1_002_003_004],
  ])('%s gives %d', (text, expected) => {
    expect(getNumericVersion(text)).toBe(expected);
  });

  // Comparing as text would get the first pair wrong; as numbers, 1010000 is above 1009009.
  it.each([
    ['1.10.0', '1.9.9'],
    ['2.0.0', '1.999.999'],
    ['1.0.10', '1.0.9'],
    ['3.1.0', '3.0.999'],
  ])('%s is a later version than %s', (later, earlier) => {
    expect(getNumericVersion(later)).toBeGreaterThan(getNumericVersion(earlier));
  });

  it('gives a value that is not a number for a part that is not a number', () => {
    expect(getNumericVersion('1.x.3')).toBeNaN();
  });
});
