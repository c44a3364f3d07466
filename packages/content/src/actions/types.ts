import type { ExtraValue } from '@korvane/core';

/** A content entry that tells the app what a press does, told apart by `contentTypeId`. */
export interface NavigateAction {
  contentTypeId: 'navigateAction';
  screen?: string;
  params?: Record<string, ExtraValue>;
}

export interface OptionAction {
  contentTypeId: 'optionAction';
  key?: string;
  heading?: string;
  subheading?: string;
  primaryActionText?: string;
  primaryAction?: ContentAction;
  secondaryActionText?: string;
  secondaryAction?: ContentAction;
}

export interface ExternalAction {
  contentTypeId: 'externalAction';
  uri?: string;
}

export type ContentAction = NavigateAction | OptionAction | ExternalAction;

/** The option drawer's parameters: an option action's fields with its `key` copied to `optionKey`. */
export interface OptionDrawerProps {
  optionKey?: string;
  heading?: string;
  subheading?: string;
  primaryActionText?: string;
  primaryAction?: ContentAction;
  secondaryActionText?: string;
  secondaryAction?: ContentAction;
}
