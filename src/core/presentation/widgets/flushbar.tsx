import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { m16BoldTextStyle, m16MediumWhiteColorTextStyle } from '@/core/app/styles';
import { Log } from '@/core/util/logger';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';

/** How long a message bar stays. */
export class FlushbarDuration {
  static readonly Short = new FlushbarDuration('Short', 3000);
  static readonly Long = new FlushbarDuration('Long', 5000);

  private constructor(
    readonly name: string,
    private readonly ms: number,
  ) {}

  /** In milliseconds. */
  get duration(): number {
    return this.ms;
  }
}

export interface FlushbarOptions {
  /** Shown above the message. */
  title?: string;
  duration?: FlushbarDuration;
  /** Runs when the user taps the bar. */
  onTap?: () => void;
}

export interface FlushbarHandle {
  /** Takes the bar away before its time. */
  dismiss(): void;
  /** Settles when the bar has gone, by its time, a swipe or `dismiss`. */
  readonly closed: Promise<void>;
}

interface ShownBar extends FlushbarOptions {
  readonly id: number;
  readonly message: string;
}

// The bars live here, not in the screen that shows one, so a bar stays when that screen goes.
let bars: readonly ShownBar[] = [];
let nextId = 1;
// Counted so that a bar shown with no host at all is logged instead of lost in silence.
let mountedHosts = 0;
const listeners = new Set<() => void>();
const closers = new Map<number, () => void>();

function publish(next: readonly ShownBar[]): void {
  bars = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => bars;

function remove(id: number): void {
  const close = closers.get(id);
  if (close === undefined) return;
  closers.delete(id);
  publish(bars.filter((bar) => bar.id !== id));
  close();
}

/**
 * Shows `message` in the bar at the bottom of the app for `duration` (3 s unless `Long`).
 * A newer bar covers an older one until either goes.
 */
export function flushbar(message: string, { title, duration = FlushbarDuration.Short, onTap }: FlushbarOptions = {}): FlushbarHandle {
  if (mountedHosts === 0) Log.w(`flushbar: no FlushbarHost is mounted to show "${message}"`);
  const id = nextId++;
  const closed = new Promise<void>((resolve) => {
    const timer = setTimeout(() => remove(id), duration.duration);
    closers.set(id, () => {
      clearTimeout(timer);
      resolve();
    });
  });
  publish([...bars, { id, message, title, duration, onTap }]);
  return { dismiss: () => remove(id), closed };
}

/** Takes every bar away at once; for sign-out and for tests. */
export function dismissAllFlushbars(): void {
  bars.forEach((bar) => remove(bar.id));
}

/**
 * Where the bars appear: mount it once, over the whole app and above the navigator, so that a
 * bar outlives the screen that showed it.
 */
export function FlushbarHost() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    mountedHosts++;
    return () => {
      mountedHosts--;
    };
  }, []);
  const insets = useSafeInsets();
  const top = shown[shown.length - 1];
  return (
    <View style={styles.layer}>
      {top === undefined ? null : (
        <View style={[styles.area, { paddingBottom: 12 + insets.bottom }]}>
          <Bar key={top.id} bar={top} />
        </View>
      )}
    </View>
  );
}

const dismissDistance = 40;

function Bar({ bar }: { bar: ShownBar }) {
  const [drag] = useState(() => new Animated.ValueXY());
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 8 || Math.abs(dy) > 8,
      onPanResponderMove: (_, { dx, dy }) => drag.setValue({ x: dx, y: Math.max(0, dy) }),
      onPanResponderRelease: (_, { dx, dy }) => {
        if (dy > dismissDistance || Math.abs(dx) > 2 * dismissDistance) remove(bar.id);
        else Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
    }),
  );
  return (
    <Animated.View style={{ transform: drag.getTranslateTransform() }} {...pan.panHandlers}>
      <Pressable
        testID="flushbar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onPress={bar.onTap}
        disabled={bar.onTap === undefined}
        style={[styles.bar, blur]}
      >
        {bar.title === undefined ? null : (
          <Text testID="flushbar-title" style={[m16BoldTextStyle, styles.title]}>
            {bar.title}
          </Text>
        )}
        <Text testID="flushbar-message" style={m16MediumWhiteColorTextStyle}>
          {bar.message}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

// Only the browser can blur what lies behind a view; phones show the plain translucent fill.
const blur = Platform.OS === 'web' ? ({ backdropFilter: 'blur(2px)' } as ViewStyle) : undefined;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  area: { flex: 1, pointerEvents: 'box-none', justifyContent: 'flex-end', paddingHorizontal: 18 },
  bar: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 22,
    borderRadius: 5,
    backgroundColor: '#000202CC',
  },
  title: { color: whiteColor, marginBottom: 4 },
});
