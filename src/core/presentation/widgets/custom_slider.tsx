import Slider from '@react-native-community/slider';
import { useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { greenColor, unselectedControlColor, transparentColor } from '@/core/app/colors';
import { m14BlackGreenColorTextStyle, m14BlackPrimaryColorTextStyle, m14BlackTextStyle } from '@/core/app/styles';
import { roundHalfAwayFromZero } from '@/core/util/numbers';

export const overLimitColor = '#F24B5B';

/** True without a limit, else exactly when `value` is not above it (NaN never is). */
export function isInLimit(value: number, limit?: number): boolean {
  if (limit === undefined) return true;
  return value <= limit;
}

export function sliderColor(value: number, limit: number | undefined, color: string | undefined): string {
  if (color !== undefined) return color;
  return isInLimit(value, limit) ? greenColor : overLimitColor;
}

export function bubbleText(value: number, unit: string): string {
  return `${roundHalfAwayFromZero(value)} ${unit}`;
}

type Listener = () => void;

/** The dragged value, kept outside React state so that a drag redraws only the bubble. */
class SliderValue {
  private listeners = new Set<Listener>();

  constructor(private current: number) {}

  get value(): number {
    return this.current;
  }

  set(value: number): void {
    this.current = value;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export interface CustomSliderProps {
  /** The starting value; later the slider keeps its own. */
  value: number;
  onChanged?: (value: number) => void;
  min: number;
  max: number;
  /** Values above it show red. */
  limit?: number;
  /** One colour for handle and bubble instead of the limit colours. */
  color?: string;
  /** Shown after the value in the bubble. */
  unit: string;
  /** The slider; its bubble is `<testID>-bubble`. */
  testID?: string;
}

const handleArea = 24;
// The slider control draws its own thumb; its width decides where the thumb's centre can go.
const thumbWidth = Platform.select({ ios: 31, default: 20 });
const bubbleWidth = 120;

// The control drops a value of 0 as if none were given, and its browser build then starts at
// the minimum; the smallest positive number rounds to the same whole step.
function controlValue(value: number): number {
  return value === 0 ? Number.MIN_VALUE : value;
}

/**
 * A one-handle slider in whole steps with its value always shown above the handle. The handle's
 * colour is chosen when the owner draws the slider; the bubble follows the limit while dragging.
 */
export function CustomSlider({ value, onChanged, min, max, limit, color, unit, testID }: CustomSliderProps) {
  const [current] = useState(() => new SliderValue(value));
  const [width, setWidth] = useState(0);

  const onValueChange = (next: number) => {
    current.set(next);
    onChanged?.(next);
  };

  return (
    <View style={styles.column}>
      <View style={styles.control} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        <Slider
          testID={testID}
          style={styles.slider}
          minimumValue={min}
          maximumValue={max}
          step={1}
          value={controlValue(current.value)}
          onValueChange={onValueChange}
          thumbTintColor={sliderColor(current.value, limit, color)}
          minimumTrackTintColor={transparentColor}
          maximumTrackTintColor={unselectedControlColor}
        />
        <SliderBubble current={current} width={width} min={min} max={max} limit={limit} color={color} unit={unit} testID={testID} />
      </View>
    </View>
  );
}

interface SliderBubbleProps {
  current: SliderValue;
  width: number;
  min: number;
  max: number;
  limit?: number;
  color?: string;
  unit: string;
  testID?: string;
}

function SliderBubble({ current, width, min, max, limit, color, unit, testID }: SliderBubbleProps) {
  const value = useSyncExternalStore(current.subscribe, () => current.value);
  const fraction = max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
  const centre = thumbWidth / 2 + fraction * Math.max(0, width - thumbWidth);
  const style =
    color !== undefined
      ? m14BlackPrimaryColorTextStyle(color)
      : isInLimit(value, limit)
        ? m14BlackGreenColorTextStyle
        : { ...m14BlackTextStyle, color: overLimitColor };
  return (
    <View style={[styles.bubble, { left: centre - bubbleWidth / 2 }]}>
      <Text testID={testID ? `${testID}-bubble` : undefined} style={style} numberOfLines={1}>
        {bubbleText(value, unit)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 26 },
  control: { height: handleArea, justifyContent: 'center' },
  slider: { alignSelf: 'stretch', height: handleArea },
  // 12 above where a value label usually sits, just over the handle.
  bubble: { position: 'absolute', bottom: handleArea + 12 - 7, width: bubbleWidth, alignItems: 'center', pointerEvents: 'none' },
});
