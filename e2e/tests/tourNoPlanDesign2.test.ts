import { after, test } from 'node:test';

import { closeBrowser } from '../support/browser';
import { edition } from '../support/env';
import { runTour } from '../support/tour';

// One persona's screen tour in one home design: each persona and design is a file of its own, so
// that the tours run side by side.

after(closeBrowser);

test(`${edition} design-2: the no-plan user's tour`, () => runTour('design-2', 'no-plan'));
