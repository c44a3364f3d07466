/** The kinds of find-devices hint; the value is the translation context of the hint's texts. */
export enum HintType {
  plans = 'plans',
  devices = 'devices',
}
