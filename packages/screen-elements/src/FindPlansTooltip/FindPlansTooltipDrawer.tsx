import { createDrawerModal } from '@korvane/ui-kit';

import { FindPlansDrawerContent } from './FindPlansDrawerContent';

// The one find-plans drawer of the app, made when this module loads; it starts closed. Screen
// readers name it by its content, in the language it is shown in.
const [FindPlansTooltipDrawer, { show, hide }] = createDrawerModal(FindPlansDrawerContent, 'find-plans-drawer');

export { FindPlansTooltipDrawer, show as showFindPlansTooltipDrawer, hide as hideFindPlansTooltipDrawer };
