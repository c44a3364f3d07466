/*
 * Tells the three content actions apart by contentTypeId alone; the other fields stay unchecked,
 * so a caller must still test an optional screen or uri before using it.
 */
import type { ContentAction, ExternalAction, NavigateAction, OptionAction } from './types';

/**
 * A new action kind has to be added here as well as to the ContentAction union, or canHandleAction
 * rejects it.
 */
const kinds = ['navigateAction', 'optionAction', 'externalAction'];

function typeOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { contentTypeId?: unknown }).contentTypeId : undefined;
}

/** True for an object whose `contentTypeId` is one of the three action kinds. */
export function canHandleAction(value: unknown): value is ContentAction {
  const type = typeOf(value);
  return typeof type === 'string' && kinds.includes(type);
}

export const isNavigateAction = (value: unknown): value is NavigateAction => typeOf(value) === 'navigateAction';
export const isOptionAction = (value: unknown): value is OptionAction => typeOf(value) === 'optionAction';
export const isExternalAction = (value: unknown): value is ExternalAction => typeOf(value) === 'externalAction';
