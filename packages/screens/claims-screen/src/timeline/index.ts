// The claim timeline, and the date patterns of the claim screens.
export { ClaimTimeline, RepairTimeline, ReplaceTimeline, useViewModel } from './ClaimTimeline';
export type { TimelineDefinition } from './ClaimTimeline';
export { TimelineItemBase } from './TimelineItemBase';
export type { TimelineItemBaseProps } from './TimelineItemBase';
export { LongDateFormat } from './LongDateFormat';
export { SEMANTIC_DATE_FORMAT, SHORT_DATE_FORMAT, SHORT_TIME_FORMAT } from '../formatting';
