import { showClaimModal } from '@korvane/ui-kit';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { baseScreenOptionsWithBack, type BackScreenOptionsProps } from './screenOptions';

/** Handlers that cannot travel in route parameters, named by a token: option name, then token. */
export const nonSerializableHandlers = new Map<string, Map<string, () => void>>([
  ['onPress', new Map([['claim-modal', showClaimModal]])],
]);

export interface RouteOptions extends BackScreenOptionsProps {
  nonSerializable?: Record<string, string | undefined>;
  [option: string]: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Whether route parameters carry a non-empty `options` object. */
export function hasOptions(params: unknown): params is { options: RouteOptions } {
  return isObject(params) && isObject(params.options) && Object.keys(params.options).length > 0;
}

/** The options without `nonSerializable`, each of its known tokens replaced by its handler. */
export function getOptionsFromConfig(options: RouteOptions): BackScreenOptionsProps {
  const { nonSerializable, ...rest } = options;
  const resolved: Record<string, unknown> = { ...rest };
  for (const [name, token] of Object.entries(nonSerializable ?? {})) {
    const handler = token ? nonSerializableHandlers.get(name)?.get(token) : undefined;
    if (handler) resolved[name] = handler;
  }
  return resolved as BackScreenOptionsProps;
}

/** The options of a route: from its parameters' `options` when it has them, else `defaults`. */
export function getOptionsHandler(
  defaults: StackNavigationOptions = baseScreenOptionsWithBack(),
): (props: { route: { params?: object } }) => StackNavigationOptions {
  return ({ route }) =>
    hasOptions(route.params) ? baseScreenOptionsWithBack(getOptionsFromConfig(route.params.options)) : defaults;
}
