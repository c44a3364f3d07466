import type { ComponentType } from 'react';

import type { RecordingAttributes } from '../recording';

const iconAttributes: RecordingAttributes = { fsClass: 'fs-unmask', dataElement: 'Icon', dataComponent: 'SvgIcon' };

/**
 * Makes a vector drawing into an icon view that session recording always shows, whatever the
 * privacy class of the text around it. Every prop reaches the drawing unchanged.
 */
export function unredact<P extends RecordingAttributes>(
  Drawing: ComponentType<P>,
  displayName = 'SvgIcon',
): ComponentType<P> {
  function SvgIcon(props: P) {
    return <Drawing {...props} {...iconAttributes} />;
  }
  SvgIcon.displayName = displayName;
  return SvgIcon;
}
