import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export const minShrinkFontSize = 12;
const fallbackFontSize = 14;

/**
 * One step of fitting a one-line label: the size to draw it at next, given how wide it is at
 * `fontSize` and how wide it may be. Shrinks by 1 while it overflows, never below `minFontSize`.
 */
export function shrunkFontSize(fontSize: number, textWidth: number, availableWidth: number, minFontSize = minShrinkFontSize): number {
  if (textWidth <= availableWidth || fontSize <= minFontSize) return fontSize;
  return Math.max(minFontSize, fontSize - 1);
}

export interface ShrinkToFitTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  minFontSize?: number;
  testID?: string;
}

function baseFontSize(style: StyleProp<TextStyle>): number {
  return StyleSheet.flatten(style)?.fontSize ?? fallbackFontSize;
}

/** A one-line, centred label that shrinks to fit its width, down to `minFontSize`. */
export function ShrinkToFitText(props: ShrinkToFitTextProps) {
  if (Platform.OS === 'web') return <MeasuredShrinkText {...props} />;
  const { text, style, minFontSize = minShrinkFontSize, testID } = props;
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / baseFontSize(style))}
      style={[styles.centred, style]}
    >
      {text}
    </Text>
  );
}

interface Measure {
  content: string;
  fontSize: number;
  width: number;
}

/**
 * The browser has no automatic font fitting: the label is laid out at its natural width (it
 * may overflow its box for a moment), reports that width, and the size steps down by 1 until
 * it fits. At the smallest size it is cut with an ellipsis instead.
 */
export function MeasuredShrinkText({ text, style, minFontSize = minShrinkFontSize, testID }: ShrinkToFitTextProps) {
  const base = baseFontSize(style);
  const content = `${base}\n${text}`;
  const [available, setAvailable] = useState<number>();
  const [fit, setFit] = useState({ key: '', fontSize: base });
  const lastMeasure = useRef<Measure>(undefined);

  const keyOf = (width: number | undefined) => `${content}\n${width}`;
  const fontSize = fit.key === keyOf(available) ? fit.fontSize : base;
  const atSmallest = fontSize <= minFontSize;

  const step = (width: number, measure: Measure) => {
    const next = shrunkFontSize(measure.fontSize, measure.width, width, minFontSize);
    if (next !== measure.fontSize) setFit({ key: keyOf(width), fontSize: next });
  };

  const onBoxLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setAvailable(width);
    // A new width starts again from the full size; a width already measured at that size
    // will not be reported again, so step from it here.
    const measure = lastMeasure.current;
    if (measure?.content === content && measure.fontSize === base) step(width, measure);
  };

  const onTextLayout = (event: LayoutChangeEvent) => {
    const measure = { content, fontSize, width: event.nativeEvent.layout.width };
    lastMeasure.current = measure;
    if (available !== undefined) step(available, measure);
  };

  return (
    <View testID={testID ? `${testID}-box` : undefined} style={styles.box} onLayout={onBoxLayout}>
      <Text
        testID={testID}
        numberOfLines={1}
        style={[style, atSmallest ? styles.cut : styles.natural, { fontSize }]}
        onLayout={onTextLayout}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // A one-line text in the browser is capped at its box's width; lift the cap to measure it.
  natural: { flexShrink: 0, maxWidth: 1e6 },
  cut: { flexShrink: 1, maxWidth: '100%' },
  box: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
});
