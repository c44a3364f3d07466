export { InputField } from './InputField/InputField';
export { DisabledVariant } from './types';
export type { InputFieldProps, InputStatus } from './types';
