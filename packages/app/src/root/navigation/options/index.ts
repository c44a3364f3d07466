export { baseScreenOptions, baseScreenOptionsWithBack, headerStyle, loginScreenOptions } from './screenOptions';
export type { BackScreenOptionsProps, BaseScreenOptionsProps } from './screenOptions';
export { getOptionsFromConfig, getOptionsHandler, hasOptions, nonSerializableHandlers } from './optionsFromParams';
export type { RouteOptions } from './optionsFromParams';
export { useShowCobranding } from './useShowCobranding';
