export interface PerilInfo {
  label: string;
  /** An icon name. */
  icon: string;
}

function peril(label: string, icon: string): Readonly<PerilInfo> {
  return Object.freeze({ label, icon });
}

/** What happened to the device, by peril code. */
export const perilInfoMap: Readonly<Record<string, Readonly<PerilInfo>>> = Object.freeze({
  ADH: peril('Damage', 'brokenBoneIcon'),
  Catastrophic: peril('Complete Loss', 'brokenBoneIcon'),
  Discovery: peril('Other', 'brokenBoneIcon'),
  Cosmetic: peril('Cosmetic', 'deviceDamagedIcon'),
  Damaged: peril('Damage', 'brokenBoneIcon'),
  DeviceMalfunction: peril('Malfunction', 'cpuBrokenIcon'),
  Loss: peril('Lost', 'lostIcon'),
  Malfunction: peril('Malfunction', 'cpuBrokenIcon'),
  ScreenReplacement: peril('Damaged Screen', 'deviceDamagedIcon'),
  Stolen: peril('Stolen', 'policeOfficerIcon'),
  Unrecoverable: peril('Unrecoverable', 'hackerIcon'),
  Other: peril('Other', 'brokenBoneIcon'),
});

/** The row of a peril code; an unknown code is logged and reads as "Other". */
export function getPerilInfo(perilCode?: string): Readonly<PerilInfo> {
  if (perilCode && Object.prototype.hasOwnProperty.call(perilInfoMap, perilCode)) return perilInfoMap[perilCode];
  if (perilCode) console.warn('Unknown claim peril', perilCode);
  return perilInfoMap.Other;
}
