import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface OverlayLoadingAndErrorProps {
  /** What the veil covers. */
  children: ReactNode;
  /** Shows the veil with the loading view. */
  loading: boolean;
  /** Shows the veil alone while not loading. */
  error: boolean;
  /** Drawn on the veil while loading. */
  loadingView?: ReactNode;
  cornerRadius?: number;
  /** Drawn at opacity 0.6. */
  veilColor: string;
  style?: StyleProp<ViewStyle>;
  /** The whole; the veil is `<testID>-veil`. */
  testID?: string;
}

/** Content under a translucent veil while it loads or after it failed; a veil takes the content's taps. */
export function OverlayLoadingAndError({
  children,
  loading,
  error,
  loadingView,
  cornerRadius,
  veilColor,
  style,
  testID,
}: OverlayLoadingAndErrorProps) {
  const veiled = loading || error;
  return (
    <View testID={testID} style={style}>
      <View style={[styles.content, veiled ? styles.untouchable : undefined]}>
        {children}
      </View>
      {veiled ? (
        <View
          testID={testID ? `${testID}-veil` : undefined}
          style={[StyleSheet.absoluteFill, styles.veil, cornerRadius === undefined ? undefined : { borderRadius: cornerRadius }]}
        >
          <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: veilColor }]} />
          {loading ? loadingView : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  untouchable: { pointerEvents: 'none' },
  veil: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  tint: { opacity: 0.6 },
});
