import { after, test } from 'node:test';

import { closeBrowser } from '../support/browser';
import { edition } from '../support/env';
import { runTour } from '../support/tour';

// One persona's screen tour in one home design: each persona and design is a file of its own, so
// that the tours run side by side.

after(closeBrowser);

test(`${edition} design-1: the customer's tour, with the sign-in stack before it`, () => runTour('design-1', 'customer', true));
