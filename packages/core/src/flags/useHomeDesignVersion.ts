import { HOME_DESIGN_VERSION_KEY_PATH } from './paths';
import { useVexalValue } from './VexalProvider';

/** The current home design version; follows flag changes. */
export const useHomeDesignVersion: () => number = useVexalValue.create<number>(HOME_DESIGN_VERSION_KEY_PATH, 1);
