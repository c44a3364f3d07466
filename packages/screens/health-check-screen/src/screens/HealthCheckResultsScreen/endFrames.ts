import { Platform } from 'react-native';

/** Where the confetti play ends: all of it without issues, shorter the more issues were found. */
export const END_FRAME_NO_ISSUE = 343;
export const END_FRAME_FEW_ISSUES = 166;
export const END_FRAME_MANY_ISSUES = 112;
/** From this many issues on the play stops at the earliest frame. */
export const MANY_ISSUES = 4;

/**
 * A frame of the confetti play: one earlier in an Android build, whose player counts frames from
 * there. It follows the build's own platform, not the phone the diagnostics may simulate.
 */
export function getEndFrame(frame: number): number {
  return Platform.OS === 'android' ? frame - 1 : frame;
}

/** The last frame of the play for this number of issues. */
export function endFrameFor(numOfIssues: number): number {
  if (numOfIssues === 0) return getEndFrame(END_FRAME_NO_ISSUE);
  return getEndFrame(numOfIssues < MANY_ISSUES ? END_FRAME_FEW_ISSUES : END_FRAME_MANY_ISSUES);
}
