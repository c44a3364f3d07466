/** The results service's outcome codes. */
export const TestOutcome = Object.freeze({
  NOT_FINISHED: 'not_finished',
  FINISHED_PASS: 'finished_pass',
  FINISHED_FAIL: 'finished_fail',
  SKIPPED_USER: 'skipped_user',
  SKIPPED_SYSTEM: 'skipped_system',
});

export type TestOutcome = (typeof TestOutcome)[keyof typeof TestOutcome];

/** The service's outcome of a test result: a skipped manual test was skipped by the user. */
export function getOutcome(status: string, isManual: boolean): TestOutcome {
  switch (status) {
    case 'PASS':
      return TestOutcome.FINISHED_PASS;
    case 'FAIL':
      return TestOutcome.FINISHED_FAIL;
    case 'SKIP':
      return isManual ? TestOutcome.SKIPPED_USER : TestOutcome.SKIPPED_SYSTEM;
    default:
      return TestOutcome.NOT_FINISHED;
  }
}
