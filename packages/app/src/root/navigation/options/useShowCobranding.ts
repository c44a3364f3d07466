import { useVexalValue } from '@korvane/core';

import { COBRANDING_WITH_BACK_BUTTON_KEY_PATH } from '../../../flags';

/** Whether the sign-in screens show the co-branded logo beside a back button. */
export const useShowCobranding = useVexalValue.create(COBRANDING_WITH_BACK_BUTTON_KEY_PATH, false);
