export { Picker } from './Picker/Picker';
export { PickerItems } from './PickerItems/PickerItems';
export type { PickerItem, PickerItemsProps, PickerProps } from './types';
