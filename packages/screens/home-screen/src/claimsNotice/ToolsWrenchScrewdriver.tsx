import { Path } from 'react-native-svg';

import { drawing } from '../planSections/drawings';

/** A wrench crossed with a screwdriver: the claims notice's icon. */
export const ToolsWrenchScrewdriver = drawing('ToolsWrenchScrewdriver', [20, 20], (color) => (
  <>
    <Path
      d="M13.8 2.2a3.6 3.6 0 0 0-4.5 4.6L3 13.1a1.4 1.4 0 0 0 2 2l6.3-6.3a3.6 3.6 0 0 0 4.6-4.5l-2 2-1.9-.2-.2-1.9z"
      stroke={color}
      strokeWidth={1.4}
      strokeLinejoin="round"
    />
    <Path d="M3 3l2.6.8 5.2 5.2M12.2 12.2l4.6 4.6" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
  </>
));
