import { useVexalValue } from '@korvane/core';

/** Whether the sign-in screens show the co-branded logo beside a back button. */
export const useShowCobranding = useVexalValue.create('korvane_tesk/mobile/login/cobranding_with_back_button', false);
