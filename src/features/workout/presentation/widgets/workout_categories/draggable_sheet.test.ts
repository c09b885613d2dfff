import { SheetDrag } from '@/features/workout/presentation/widgets/workout_categories/draggable_sheet';

function sheet() {
  const reported: number[] = [];
  const drag = new SheetDrag({ availableHeight: 1000, minExtent: 0.6, maxExtent: 0.9, onExtentChange: (extent) => reported.push(extent) });
  return { drag, reported };
}

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as Parameters<SheetDrag['onScroll']>[0];

describe('the tab sheet', () => {
  it('grows with an upward drag up to its highest size, reporting each step', () => {
    const { drag, reported } = sheet();
    expect(drag.wantsDrag(0, -10)).toBe(true);
    drag.begin();
    drag.move(-100);
    drag.move(-500);
    drag.move(-600);
    expect(reported.map((extent) => Number(extent.toFixed(2)))).toEqual([0.7, 0.9]);
    expect(drag.wantsDrag(0, -10)).toBe(false);
  });

  it('shrinks with a downward drag only while its content is at the top, never below its lowest size', () => {
    const { drag, reported } = sheet();
    expect(drag.wantsDrag(0, 10)).toBe(false);
    drag.begin();
    drag.move(-200);
    drag.onScroll(scrolledTo(40));
    expect(drag.wantsDrag(0, 10)).toBe(false);
    drag.onScroll(scrolledTo(0));
    expect(drag.wantsDrag(0, 10)).toBe(true);
    drag.begin();
    drag.move(900);
    expect(reported.map((extent) => Number(extent.toFixed(2)))).toEqual([0.8, 0.6]);
  });

  it('leaves sideways moves to the content', () => {
    expect(sheet().drag.wantsDrag(30, -10)).toBe(false);
  });
});
