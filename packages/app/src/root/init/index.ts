// The start-up routines used by the root view and the entry.
export { initCodePush } from '../codePush/initCodePush';
export { initZolt } from '@korvane/diagnostics/startup';
export { initEvidently, initFullStory, initVexal } from '@korvane/core';
export { initIterable } from '@korvane/notifications';
