/*
 * Makes the animated values of a button with three looks (not visible, collapsed, expanded) and
 * the animations that move between them. Everything is started through one play function, which
 * keeps the animation in a shared set while it runs and then reports to the caller's callback. A
 * transition assumes that the values stand at the look it leaves, so the caller has to start
 * transitions in a matching order.
 */
import { Animated, Easing } from 'react-native';
import { useEffect, useMemo, useRef } from 'react';

import { nativeDriverAvailable, tabBarHeight } from '@korvane/core';

/**
 * Slow at both ends and steep in the middle: a quarter into the time only 0.5^5 / 2, about 1.6%,
 * of the way is done.
 */
const easing = Easing.inOut(Easing.poly(5));
const STEP_MS = 300;
/**
 * The incoming face waits this long after the size starts to change, so the two overlap for 120 of
 * the 300 ms and the parallel step lasts 480 ms.
 */
const OVERLAP_MS = 180;

/**
 * All but buttonLocation have 0 and 1 as their end points; buttonLocation is an offset in points.
 */
export interface FloatingChatBtnValues {
  animatedWidth: Animated.Value;
  animatedExpandedContent: Animated.Value;
  animatedCollapsedContent: Animated.Value;
  animatedScale: Animated.Value;
  animatedContentSize: Animated.Value;
  animatedOpacity: Animated.Value;
  buttonLocation: Animated.Value;
}

/**
 * Each call starts its animation and returns at once. The tab-bar move and the message fade report
 * their end to nobody.
 */
export interface FloatingChatBtnTransitions {
  notVisibleToCollapsed(): void;
  collapsedToNotVisible(): void;
  collapsedToExpanded(): void;
  expandedToCollapsed(): void;
  notVisibleToExpanded(): void;
  expandedToNotVisible(): void;
  buttonLocationAnimation(tabsVisible: boolean): void;
  showMessageAnimation(show: boolean): void;
}

export interface TransitionCallbacks {
  onNotVisible(): void;
  onCollapsed(): void;
  onExpanded(): void;
}

/**
 * These stay in JavaScript because widths and heights are beyond the native driver.
 */
const timed = (value: Animated.Value, toValue: number, duration = STEP_MS) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
/**
 * A timing of no length instead of setValue, so that the jump can be a step in a sequence.
 */
const atOnce = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: 0, useNativeDriver: false });
// The scale springs and the tab-bar move run on the native driver where there is one.
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: nativeDriverAvailable() });

/**
 * The first design's animated values, made once per mounted button, and its transitions. A
 * transition into a look calls that look's callback once its whole sequence has ended; one stopped
 * by the button's unmounting calls nothing.
 */
export function useFloatingChatBtnAnim(callbacks: TransitionCallbacks): {
  animations: FloatingChatBtnTransitions;
  values: FloatingChatBtnValues;
} {
  // The transitions are built once and would otherwise keep the first render's callbacks; the ref
  // hands them the newest.
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const running = useRef(new Set<Animated.CompositeAnimation>());
  // Stopping an animation runs its start callback, which deletes it from the set during this loop;
  // a Set allows that.
  useEffect(() => {
    const animations = running.current;
    return () => animations.forEach((animation) => animation.stop());
  }, []);

  // Built once, so effects that depend on the animations do not run again on each render.
  return useMemo(() => {
    // The starting point is the collapsed look at scale 0, so a spring of the scale alone brings
    // it in.
    const values: FloatingChatBtnValues = {
      animatedWidth: new Animated.Value(0),
      animatedExpandedContent: new Animated.Value(0),
      animatedCollapsedContent: new Animated.Value(1),
      animatedScale: new Animated.Value(0),
      animatedContentSize: new Animated.Value(0),
      animatedOpacity: new Animated.Value(0),
      buttonLocation: new Animated.Value(0),
    };
    // An animation cut short by a newer one on the same value ends with finished false, so it
    // leaves the set without a callback.
    const play = (animation: Animated.CompositeAnimation, done?: keyof TransitionCallbacks) => {
      running.current.add(animation);
      animation.start(({ finished }) => {
        running.current.delete(animation);
        if (finished && done) latest.current[done]();
      });
    };
    // The faces swap their widths only after the collapsed one has faded out, so the jump is not
    // seen. In all this takes 300 + 480 = 780 ms.
    const expand = () =>
      Animated.sequence([
        timed(values.animatedCollapsedContent, 0),
        atOnce(values.animatedContentSize, 1),
        Animated.parallel([
          timed(values.animatedWidth, 1),
          Animated.sequence([Animated.delay(OVERLAP_MS), timed(values.animatedExpandedContent, 1)]),
        ]),
      ]);
    const collapse = () =>
      Animated.sequence([
        timed(values.animatedExpandedContent, 0),
        atOnce(values.animatedContentSize, 0),
        Animated.parallel([
          timed(values.animatedWidth, 0),
          Animated.sequence([Animated.delay(OVERLAP_MS), timed(values.animatedCollapsedContent, 1)]),
        ]),
      ]);
    const animations: FloatingChatBtnTransitions = {
      notVisibleToCollapsed: () => play(spring(values.animatedScale, 1), 'onCollapsed'),
      collapsedToNotVisible: () => play(spring(values.animatedScale, 0), 'onNotVisible'),
      collapsedToExpanded: () => play(expand(), 'onExpanded'),
      expandedToCollapsed: () => play(collapse(), 'onCollapsed'),
      notVisibleToExpanded: () => play(Animated.sequence([spring(values.animatedScale, 1), expand()]), 'onExpanded'),
      // Collapsing first puts the values back to their starting point, from which both ways in
      // begin.
      expandedToNotVisible: () =>
        play(Animated.sequence([collapse(), spring(values.animatedScale, 0)]), 'onNotVisible'),
      buttonLocationAnimation: (tabsVisible) =>
        play(
          Animated.timing(values.buttonLocation, {
            toValue: tabsVisible ? -tabBarHeight : 0,
            duration: STEP_MS,
            useNativeDriver: nativeDriverAvailable(),
          }),
        ),
      showMessageAnimation: (show) =>
        play(
          Animated.timing(values.animatedOpacity, { toValue: show ? 1 : 0, duration: STEP_MS, useNativeDriver: false }),
        ),
    };
    return { animations, values };
  }, []);
}
