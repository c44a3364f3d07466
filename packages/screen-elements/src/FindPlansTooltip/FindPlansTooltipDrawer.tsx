import { createDrawerModal } from '@korvane/ui-kit';

import { FindPlansDrawerContent } from './FindPlansDrawerContent';

// The one find-plans drawer of the app, made when this module loads; it starts closed.
const [FindPlansTooltipDrawer, { show, hide }] = createDrawerModal(
  FindPlansDrawerContent,
  'find-plans-drawer',
  'Find your plans',
);

export { FindPlansTooltipDrawer, show as showFindPlansTooltipDrawer, hide as hideFindPlansTooltipDrawer };
