import type { TranslateOptions } from '@korvane/translations';

/** The preconditions content can name. Any other name is no requirement and is never unmet. */
export enum HealthCheckRequirement {
  Wifi = 'wifi',
  Charging = 'charging',
}

/** Requirement names and permission names; lists may repeat a name, the first occurrence counts. */
export interface RequirementSet {
  requirements: string[];
  permissions: string[];
}

/** The sets of one category: its own requirements, and each test's requirements and permissions. */
export interface CategoryRequirementSets {
  requirements: string[];
  tests: Record<string, RequirementSet>;
}

/** A translation reference, as the kit's text views take it. */
export interface TextReference {
  translateKey: string;
  translateOptions?: TranslateOptions;
}

/** The texts and action of one requirement or permission. */
export interface RequirementUIData {
  categoryRequirement: {
    subtitle: TextReference;
    content: TextReference;
    button?: TextReference;
    onPress?: () => Promise<unknown>;
  };
  testRequirement?: { subtitle: TextReference };
}

/** One unmet entry with all its data. */
export type RequirementUIEntry = { name: string } & RequirementUIData;

/** One unmet entry of a category, as the category screen shows it. */
export type CategoryRequirementEntry = { name: string } & RequirementUIData['categoryRequirement'];

/** Name to check: true when met. */
export type CheckTable = Readonly<Record<string, () => Promise<boolean>>>;

/** Name to texts and action. */
export type UIDataTable = Readonly<Record<string, RequirementUIData>>;
