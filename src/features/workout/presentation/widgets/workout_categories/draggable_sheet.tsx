import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the sheet's scrolling content must report, so that a drag knows whether it is at its top. */
export type SheetScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface DraggableSheetProps {
  /** The height the sheet's extents are fractions of. */
  availableHeight: number;
  minExtent: number;
  maxExtent: number;
  /** Called with the new extent on every drag step. */
  onExtentChange: (extent: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The scrolling content, given the handler for its scroll events. */
  children: (onScroll: SheetScrollHandler) => ReactNode;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

interface SheetLimits {
  availableHeight: number;
  minExtent: number;
  maxExtent: number;
  onExtentChange: (extent: number) => void;
}

/** The sheet's size and the drag that changes it, outside of rendering. */
export class SheetDrag {
  readonly height: Animated.Value;
  private extent: number;
  private dragStart: number;
  private scrollTop = 0;

  constructor(private limits: SheetLimits) {
    this.extent = limits.minExtent;
    this.dragStart = limits.minExtent;
    this.height = new Animated.Value(limits.minExtent * limits.availableHeight);
  }

  configure(limits: SheetLimits): void {
    this.limits = limits;
    this.extent = clamp(this.extent, limits.minExtent, limits.maxExtent);
    this.height.setValue(this.extent * limits.availableHeight);
  }

  readonly onScroll: SheetScrollHandler = (event) => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
  };

  /** Grows before the content scrolls; shrinks only with the content at its top. */
  wantsDrag(dx: number, dy: number): boolean {
    if (Math.abs(dy) < 4 || Math.abs(dy) <= Math.abs(dx)) return false;
    return dy < 0 ? this.extent < this.limits.maxExtent : this.scrollTop <= 0 && this.extent > this.limits.minExtent;
  }

  begin(): void {
    this.dragStart = this.extent;
  }

  move(dy: number): void {
    const { availableHeight, minExtent, maxExtent, onExtentChange } = this.limits;
    if (availableHeight <= 0) return;
    const next = clamp(this.dragStart - dy / availableHeight, minExtent, maxExtent);
    if (next === this.extent) return;
    this.extent = next;
    this.height.setValue(next * availableHeight);
    onExtentChange(next);
  }
}

/**
 * A sheet at the bottom that starts at `minExtent` of the height and is dragged between
 * `minExtent` and `maxExtent`. A drag grows the sheet before its content scrolls, and shrinks
 * it only once the content is scrolled to its top.
 */
export function DraggableSheet({ availableHeight, minExtent, maxExtent, onExtentChange, style, testID, children }: DraggableSheetProps) {
  const [drag] = useState(() => new SheetDrag({ availableHeight, minExtent, maxExtent, onExtentChange }));
  useEffect(() => drag.configure({ availableHeight, minExtent, maxExtent, onExtentChange }), [drag, availableHeight, minExtent, maxExtent, onExtentChange]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => drag.wantsDrag(dx, dy),
      onPanResponderGrant: () => drag.begin(),
      onPanResponderMove: (_, { dy }) => drag.move(dy),
      onPanResponderTerminationRequest: () => true,
    }),
  );

  return (
    <Animated.View testID={testID} style={[styles.sheet, style, { height: drag.height }]} {...pan.panHandlers}>
      {children(drag.onScroll)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
