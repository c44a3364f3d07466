/*
 * Decides which sign-in providers a screen may offer by combining platform support, fixed at load,
 * with a remote flag per provider that defaults to off. The hook reads both flags on each draw and
 * mirrors the pair into the analytics extras.
 */
import { useGlobalExtrasListener, useVexalValue } from '@korvane/core';
import { useEffect } from 'react';

import { isAppleSignInSupported, isGoogleSignInSupported } from './support';

export const GOOGLE_SIGN_IN_ENABLED_KEY_PATH = 'korvane_tesk/mobile/auth/social_sign_in/google_sign_in_enabled';
export const APPLE_SIGN_IN_ENABLED_KEY_PATH = 'korvane_tesk/mobile/auth/social_sign_in/apple_sign_in_enabled';

const off = () => false;

// A provider the platform lacks is off without its flag being read.
const useGoogleSignInFlag = isGoogleSignInSupported
  ? useVexalValue.create<boolean>(GOOGLE_SIGN_IN_ENABLED_KEY_PATH, false)
  : off;
/**
 * Picked once at module load, so the same hook runs on every draw and the order of hooks never
 * changes.
 */
const useAppleSignInFlag = isAppleSignInSupported
  ? useVexalValue.create<boolean>(APPLE_SIGN_IN_ENABLED_KEY_PATH, false)
  : off;

export interface SocialSignInEnabled {
  isGoogleSignInEnabled: boolean;
  isAppleSignInEnabled: boolean;
  /** Either provider is offered. */
  isSocialEnabled: boolean;
}

/** Which social sign-in providers are offered; reported in the analytics extra "SocialSignIn". */
export function useIsSocialSignInEnabled(): SocialSignInEnabled {
  // Only a strict `true` counts; a flag delivered as the string "true" leaves the provider off.
  const isGoogleSignInEnabled = useGoogleSignInFlag() === true;
  const isAppleSignInEnabled = useAppleSignInFlag() === true;
  const { add } = useGlobalExtrasListener();

  // Runs after the first draw and again when a flag flips; `isSocialEnabled` is not sent because
  // it follows from the two.
  useEffect(() => {
    add({ name: 'SocialSignIn', value: { isGoogleSignInEnabled, isAppleSignInEnabled } });
  }, [add, isGoogleSignInEnabled, isAppleSignInEnabled]);

  return {
    isGoogleSignInEnabled,
    isAppleSignInEnabled,
    isSocialEnabled: isGoogleSignInEnabled || isAppleSignInEnabled,
  };
}
