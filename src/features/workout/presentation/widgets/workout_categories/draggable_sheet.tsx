import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type View,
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
  /** How far the pointer had moved when the sheet took the drag over. */
  private lead = 0;
  private pressDragged = false;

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

  /** A pointer went down: a tap, until it turns into a drag. */
  pressStarted(): void {
    this.pressDragged = false;
  }

  /** Asked by the click that ends a press: true, once, when the press moved the sheet, so its tap must not act. */
  swallowsClick(): boolean {
    const dragged = this.pressDragged;
    this.pressDragged = false;
    return dragged;
  }

  /**
   * Asked on each move, `dx` and `dy` from where the pointer went down, until the sheet takes a
   * drag over. It grows before the content scrolls, and shrinks only with the content at its top.
   */
  claims(dx: number, dy: number): boolean {
    if (Math.abs(dy) < 4 || Math.abs(dy) <= Math.abs(dx)) return false;
    const wanted = dy < 0 ? this.extent < this.limits.maxExtent : this.scrollTop <= 0 && this.extent > this.limits.minExtent;
    if (wanted) this.lead = dy;
    return wanted;
  }

  /** The drag starts where the move that made the sheet take it ended. */
  begin(): void {
    this.dragStart = this.extent;
    this.pressDragged = true;
    this.move(0);
  }

  /** `dy`: how far the pointer has moved since the drag began. */
  move(dy: number): void {
    const { availableHeight, minExtent, maxExtent, onExtentChange } = this.limits;
    if (availableHeight <= 0) return;
    const next = clamp(this.dragStart - (this.lead + dy) / availableHeight, minExtent, maxExtent);
    if (next === this.extent) return;
    this.extent = next;
    this.height.setValue(next * availableHeight);
    onExtentChange(next);
  }
}

/**
 * In the browser a press fires on the click that follows the button's release, which the
 * responder system does not see: the sheet drops the click of a press that became a drag
 * before it reaches the card or button under the pointer.
 */
function useNoClickAfterDrag(sheet: RefObject<View | null>, drag: SheetDrag): void {
  useEffect(() => {
    const node = sheet.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || node === null) return undefined;
    const onClick = (event: MouseEvent) => {
      if (!drag.swallowsClick()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [sheet, drag]);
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
      // Every press passes here first, and is left to the content.
      onStartShouldSetPanResponderCapture: () => {
        drag.pressStarted();
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => drag.claims(dx, dy),
      onPanResponderGrant: () => drag.begin(),
      onPanResponderMove: (_, { dy }) => drag.move(dy),
      onPanResponderTerminationRequest: () => true,
    }),
  );
  const sheet = useRef<View>(null);
  useNoClickAfterDrag(sheet, drag);

  return (
    <Animated.View ref={sheet} testID={testID} style={[styles.sheet, noSelection, style, { height: drag.height }]} {...pan.panHandlers}>
      {children(drag.onScroll)}
    </Animated.View>
  );
}

// A mouse drag over text would select it, and the browser's selection ends the drag.
const noSelection = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : undefined;

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
