/*
 * Drives `SheetDrag` by hand, without rendering or a real pointer, in the order the sheet's
 * responder uses: `claims`, then `begin`, then `move`. The reported extents and the click answers
 * are what the tests check.
 */
import { SheetDrag } from '@/features/workout/presentation/widgets/workout_categories/draggable_sheet';

function sheet() {
  const reported: number[] = [];
  // With a height of 1000, a move of 100 changes the extent by 0.1.
  const drag = new SheetDrag({ availableHeight: 1000, minExtent: 0.6, maxExtent: 0.9, onExtentChange: (extent) => reported.push(extent) });
  // Rounded, so floating-point remainders do not break the comparison.
  const extents = () => reported.map((extent) => Number(extent.toFixed(2)));
  return { drag, extents };
}

/**
 * `onScroll` reads nothing but `contentOffset.y`, so a cast stub is enough.
 */
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as Parameters<SheetDrag['onScroll']>[0];

describe('the tab sheet', () => {
  it('grows with an upward drag up to its highest size, counting the move that started the drag', () => {
    const { drag, extents } = sheet();
    expect(drag.claims(0, -50)).toBe(true);
    drag.begin();
    drag.move(-50);
    drag.move(-550);
    drag.move(-650);
    // The claimed 50 counts at `begin`: 0.65. Then 0.6 + (50 + 50) / 1000 = 0.7, and 1.2 is cut to
    // 0.9. The last move changes nothing and is not reported.
    expect(extents()).toEqual([0.65, 0.7, 0.9]);
    expect(drag.claims(0, -10)).toBe(false);
  });

  it('shrinks with a downward drag only while its content is at the top, never below its lowest size', () => {
    const { drag, extents } = sheet();
    expect(drag.claims(0, 10)).toBe(false);
    drag.claims(0, -200);
    drag.begin();
    drag.onScroll(scrolledTo(40));
    expect(drag.claims(0, 10)).toBe(false);
    drag.onScroll(scrolledTo(0));
    expect(drag.claims(0, 100)).toBe(true);
    drag.begin();
    drag.move(900);
    // 0.6 + 0.2 = 0.8, then 0.8 - 0.1 = 0.7, and the long move is held at 0.6.
    expect(extents()).toEqual([0.8, 0.7, 0.6]);
  });

  it('leaves sideways moves to the content', () => {
    expect(sheet().drag.claims(30, -10)).toBe(false);
  });

  it('drops the one click of a press that moved the sheet, and no click of a tap', () => {
    const { drag } = sheet();
    drag.pressStarted();
    expect(drag.swallowsClick()).toBe(false);

    drag.pressStarted();
    drag.claims(0, -20);
    drag.begin();
    expect(drag.swallowsClick()).toBe(true);
    expect(drag.swallowsClick()).toBe(false);

    // A drag whose release fires no click leaves nothing for the next tap.
    drag.claims(0, -20);
    drag.begin();
    drag.pressStarted();
    expect(drag.swallowsClick()).toBe(false);
  });
});
