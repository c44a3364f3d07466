// Every test's console: a test fails when it logs an error or warning that it does not expect.
//
// A test that expects a log spies on that console method (`jest.spyOn(console, 'warn')`, usually with
// `.mockImplementation(() => undefined)`) and asserts the calls: while a method is spied on, what
// reaches it through the spy is the test's to check. Everything else that is logged as an error or a
// warning is kept and fails the test it was logged in (or the file, for logs after its last test).
import { format } from 'node:util';

type Method = 'error' | 'warn';

// Library notices that no test can act on. React Navigation's stack reads React Native's
// InteractionManager, which warns that it is deprecated whenever it is first used in a test file.
const libraryNotices: RegExp[] = [/InteractionManager has been deprecated/];

const unexpected: string[] = [];

function guard(method: Method) {
  return (...args: unknown[]) => {
    // Called through a test's spy on this method: the test checks its own logs.
    if (jest.isMockFunction(console[method])) return;
    const text = format(...args);
    if (libraryNotices.some((notice) => notice.test(text))) return;
    unexpected.push(`console.${method}: ${text}`);
  };
}

console.error = guard('error');
console.warn = guard('warn');

function failOnUnexpectedLogs(): void {
  const logged = unexpected.splice(0);
  if (logged.length > 0) {
    throw new Error(
      `Unexpected console output (spy on the console method and assert it if it is expected):\n\n${logged.join('\n\n')}`,
    );
  }
}

afterEach(failOnUnexpectedLogs);
afterAll(failOnUnexpectedLogs);
