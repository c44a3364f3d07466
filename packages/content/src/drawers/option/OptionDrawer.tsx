import { createDrawerModal } from '@korvane/ui-kit';

import { setOptionDrawerOpener } from '../../actions/optionDrawerState';
import type { OptionDrawerProps } from '../../actions/types';
import { OptionModalContent } from './OptionModalContent';

// The app-wide drawer of option actions, made when this module loads and mounted once over the
// signed-in stack; elsewhere showing it shows nothing.
const [OptionDrawer, { show, hide }] = createDrawerModal<OptionDrawerProps>(
  OptionModalContent,
  'option-drawer',
  'Options',
);
setOptionDrawerOpener(show);

export { OptionDrawer, show as showOptionDrawer, hide as hideOptionDrawer };
