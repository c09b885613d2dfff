import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Log } from '@/core/util/logger';
import { AnimatedButtonStates, animatedButtonStateText } from './animated_button_states';

type Tween = 'fadeIn' | 'fadeOut' | 'hidden';

/** The tween of each face during one cross-fade. */
interface CrossFade {
  readonly normal: Tween;
  readonly progress: Tween;
  readonly error: Tween;
  readonly success: Tween;
}

const crossFades = {
  noneToWaiting: { normal: 'fadeOut', progress: 'fadeIn', error: 'hidden', success: 'hidden' },
  waitingToNone: { normal: 'fadeIn', progress: 'fadeOut', error: 'hidden', success: 'hidden' },
  waitingToSuccessful: { normal: 'hidden', progress: 'fadeOut', error: 'hidden', success: 'fadeIn' },
  waitingToError: { normal: 'hidden', progress: 'fadeOut', error: 'fadeIn', success: 'hidden' },
  successfulToNone: { normal: 'fadeIn', progress: 'hidden', error: 'hidden', success: 'fadeOut' },
  errorToNone: { normal: 'fadeIn', progress: 'hidden', error: 'fadeOut', success: 'hidden' },
} as const satisfies Record<string, CrossFade>;

/**
 * The cross-fade into `next` from `before` (none at the first build), and whether it runs.
 * One that does not run rests at its start, so e.g. `noneToWaiting` shows the normal face.
 */
function chooseCrossFade(next: AnimatedButtonStates, before: AnimatedButtonStates | undefined): { fade: CrossFade; play: boolean } {
  const firstBuild = before === undefined;
  switch (next) {
    case AnimatedButtonStates.progress:
      return firstBuild ? { fade: crossFades.waitingToNone, play: false } : { fade: crossFades.noneToWaiting, play: true };
    case AnimatedButtonStates.success:
      return { fade: crossFades.waitingToSuccessful, play: !firstBuild };
    case AnimatedButtonStates.error:
      return { fade: crossFades.waitingToError, play: !firstBuild };
    case AnimatedButtonStates.button:
      if (before === AnimatedButtonStates.success) return { fade: crossFades.successfulToNone, play: true };
      if (before === AnimatedButtonStates.error) return { fade: crossFades.errorToNone, play: true };
      return { fade: crossFades.noneToWaiting, play: false };
  }
}

/** How long a result stays before the end callback runs. */
export const resultHoldMs = 1000;

export interface ChangeAbleButtonProps {
  /** The screen's own button, shown for `button`. */
  normalFace: ReactNode;
  progressFace?: ReactNode;
  /** Kept from an earlier draw when not given again. */
  successFace?: ReactNode;
  /** Kept from an earlier draw when not given again. */
  errorFace?: ReactNode;
  faceToShow: AnimatedButtonStates;
  /** Length of one cross-fade in milliseconds. */
  duration?: number;
  /** Runs 1 s after a cross-fade into `success` or `error` has finished. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The whole; each face's layer is `<testID>-<face>`. */
  testID?: string;
}

/** Where the controller stands: at 0 before a run, between while it runs, at 1 after it. */
type Phase = 'start' | 'running' | 'end';

/** Whether a face drawn through `tween` can be seen in `phase`. */
function visible(tween: Tween, phase: Phase): boolean {
  if (tween === 'fadeIn') return phase !== 'start';
  return tween === 'fadeOut' && phase !== 'end';
}

interface Shown {
  readonly face: AnimatedButtonStates;
  readonly fade: CrossFade;
  readonly play: boolean;
  readonly phase: Phase;
  readonly before?: AnimatedButtonStates;
  /** Counts the changes of face; 0 at the first build. */
  readonly change: number;
}

/**
 * Four faces on top of each other that cross-fade when the face to show changes. Only the face
 * to show takes taps, so a button cannot be pressed again while its action runs or its result
 * shows. The normal face gives the button its size and stays; the other faces are mounted only
 * while they can be seen, so a hidden spinner does not spin.
 */
export function ChangeAbleButton({
  normalFace,
  progressFace,
  successFace,
  errorFace,
  faceToShow,
  duration = 300,
  onEnd,
  style,
  testID,
}: ChangeAbleButtonProps) {
  const [controller] = useState(() => new Animated.Value(0));
  const opacities = useMemo(
    () => ({
      fadeIn: controller,
      fadeOut: controller.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      hidden: new Animated.Value(0),
    }),
    [controller],
  );

  const [shown, setShown] = useState<Shown>(() => ({
    face: faceToShow,
    fade: chooseCrossFade(faceToShow, undefined).fade,
    play: false,
    phase: 'start',
    change: 0,
  }));
  if (faceToShow !== shown.face) {
    const { fade, play } = chooseCrossFade(faceToShow, shown.face);
    setShown({ face: faceToShow, fade, play, phase: play ? 'running' : 'start', before: shown.face, change: shown.change + 1 });
  }

  const [kept, setKept] = useState({ success: successFace, error: errorFace });
  const success = successFace ?? kept.success;
  const error = errorFace ?? kept.error;
  if (success !== kept.success || error !== kept.error) setKept({ success, error });

  const endCallback = useRef(onEnd);
  useEffect(() => {
    endCallback.current = onEnd;
  });

  const shownFace = useRef(shown.face);
  // Before paint, so a new cross-fade never shows its far side for a frame.
  useLayoutEffect(() => {
    shownFace.current = shown.face;
    if (shown.change === 0 || shown.before === undefined) return;
    Log.i(`Anim Button ------ next State is ${animatedButtonStateText(shown.face)}, old state ${animatedButtonStateText(shown.before)}`);
    controller.stopAnimation();
    controller.setValue(0);
    if (!shown.play) return;
    Animated.timing(controller, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      setShown((current) => (current.change === shown.change ? { ...current, phase: 'end' } : current));
      const face = shownFace.current;
      if (face !== AnimatedButtonStates.success && face !== AnimatedButtonStates.error) return;
      // Not cancelled on a later change or removal: the holder ignores a late reset once closed.
      setTimeout(() => endCallback.current?.(), resultHoldMs);
    });
    // A new run only when the face changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.change]);

  useEffect(() => () => controller.stopAnimation(), [controller]);

  const layer = (face: AnimatedButtonStates, tween: Tween, content: ReactNode, layerStyle: StyleProp<ViewStyle>) => {
    const active = face === shown.face;
    return (
      <Animated.View
        testID={testID ? `${testID}-${face}` : undefined}
        aria-hidden={!active}
        style={[layerStyle, { opacity: opacities[tween] }, active ? undefined : styles.untouchable]}
      >
        {face === AnimatedButtonStates.button || visible(tween, shown.phase) ? content : null}
      </Animated.View>
    );
  };

  return (
    <View testID={testID} style={style}>
      {layer(AnimatedButtonStates.progress, shown.fade.progress, progressFace, styles.over)}
      {layer(AnimatedButtonStates.error, shown.fade.error, error, styles.over)}
      {layer(AnimatedButtonStates.success, shown.fade.success, success, styles.over)}
      {layer(AnimatedButtonStates.button, shown.fade.normal, normalFace, styles.normal)}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  normal: { justifyContent: 'center' },
  untouchable: { pointerEvents: 'none' },
});
