export { ClickableSectionList, SectionList } from './SectionList/SectionList';
export type { SectionListProps } from './SectionList/SectionList';
export { SectionListItem } from './SectionListItem/SectionListItem';
export type { SectionListItemProps } from './SectionListItem/SectionListItem';
