import { createDrawerModal } from '@korvane/ui-kit';

import { FindPlansDrawerContent } from './FindPlansDrawerContent';

// The one find-plans drawer of the app, made when this module loads; it starts closed. Screen
// readers name it by its title, in the language it is shown in.
const [FindPlansTooltipDrawer, { show, hide }] = createDrawerModal(FindPlansDrawerContent, 'find-plans-drawer', {
  translateKey: 'find_devices|drawer_title',
  translateOptions: { context: 'plans' },
});

export { FindPlansTooltipDrawer, show as showFindPlansTooltipDrawer, hide as hideFindPlansTooltipDrawer };
