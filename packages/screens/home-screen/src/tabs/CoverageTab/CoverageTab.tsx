/*
 * Draws the coverage screen, imported directly instead of lazily, without props.
 */
import { CoverageScreen } from '../../coverageTab/CoverageScreen/CoverageScreen';

/** The coverage tab. */
export function CoverageTab() {
  return <CoverageScreen />;
}
