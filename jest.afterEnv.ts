// Set-up that needs the test framework in place: runs before each test file of the app project.
import { configure } from '@testing-library/react-native';

// Screens load their areas on demand; on a busy machine a first load can outlast the library's
// one-second default for `waitFor` and `findBy…` queries.
configure({ asyncUtilTimeout: 5000 });

// Animation frames, as React Native's test preset gives them (a zero-delay timer each), kept track
// of so that a running animation (a loop, an auto-scrolling carousel) stops with its test file: at
// the file's end the frames still waiting are dropped and no new one is asked for, instead of
// firing into a torn-down environment and holding the worker open.
const waitingFrames = new Set<ReturnType<typeof setTimeout>>();
let framesClosed = false;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  if (framesClosed) return 0;
  const id = setTimeout(() => {
    waitingFrames.delete(id);
    callback(jest.now());
  }, 0);
  waitingFrames.add(id);
  return id as unknown as number;
};
globalThis.cancelAnimationFrame = (id: number | null | undefined): void => {
  if (id === null || id === undefined) return;
  const timer = id as unknown as ReturnType<typeof setTimeout>;
  clearTimeout(timer);
  waitingFrames.delete(timer);
};
afterAll(() => {
  framesClosed = true;
  for (const id of waitingFrames) clearTimeout(id);
  waitingFrames.clear();
});
