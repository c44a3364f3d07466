/** The kinds of developer-tools rows. */
export enum DevToolsSection {
  Value = 0,
  Select = 1,
}

type MaybePromise<T> = T | Promise<T>;

/** A row that shows one value. */
export interface DevToolsValueProps {
  title: string;
  getValue: () => MaybePromise<string | null | undefined>;
}

/** A row that offers a choice. */
export interface DevToolsSelectProps {
  title: string;
  getValues: () => MaybePromise<string[]>;
  getSelected: () => MaybePromise<string | null | undefined>;
  selectValue: (value: string) => void;
}

export type DevToolsRow = DevToolsValueProps | DevToolsSelectProps;
