import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface WidgetWithLoadDataOrErrorProps {
  /** What the layer covers. */
  children: ReactNode;
  /** Drawn centred over the layer: a spinner, a retry button, a prompt. */
  overlay: ReactNode;
  color: string;
  /** From 0 to 1. */
  opacity: number;
  style?: StyleProp<ViewStyle>;
  /** The whole; the layer is `<testID>-layer`. */
  testID?: string;
}

/** Content under a tinted layer that takes its taps, with a view centred over both. */
export function WidgetWithLoadDataOrError({ children, overlay, color, opacity, style, testID }: WidgetWithLoadDataOrErrorProps) {
  return (
    <View testID={testID} style={style}>
      <View style={styles.content}>
        {children}
      </View>
      <View
        testID={testID ? `${testID}-layer` : undefined}
        style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        {overlay}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, pointerEvents: 'none' },
  centre: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
