/*
 * Renders the chart at a fixed size and reads back its label texts and the path of its weight
 * line. The helpers build series from days of May 2021, in the order given, mostly newest first as
 * in the calls below. Fake timers drive the move between two sets of lines, so a test can stop
 * halfway and can count the timers left over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTime } from '@/core/util/date_time';
import { monthDayText, Plot } from '@/features/home/presentation/widgets/plot/plot';
import type { PlotPoint } from '@/features/home/presentation/widgets/plot/plot_axis';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';

setCurrentUnitSystemReader(() => UnitSystem.metric);

const may = (day: number) => DateTime.local(2021, 5, day).millisecondsSinceEpoch;
const line = (...points: [number, number][]): PlotPoint[] => points.map(([day, y]) => ({ x: may(day), y }));
/**
 * A flat target line: the same moments as the weights, all at one height.
 */
const at = (spots: PlotPoint[], y: number) => spots.map(({ x }) => ({ x, y }));
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.props.children as string);
const weightsLine = () => screen.getByTestId('plot-weights').props.d as string;
/** The x of each point of the weight line, as drawn. */
const weightXs = () =>
  weightsLine()
    .replace(/[A-Z]/g, ' ')
    .trim()
    .split(/[\s,]+/)
    .map(Number)
    .filter((_, i) => i % 2 === 0);

/**
 * Nothing is drawn until the chart knows its size, so each rendering test calls this before it
 * reads labels or lines. At 330 by 120 the lines get 298 by 88 after the room for labels and edges
 * is taken off.
 */
function layout() {
  fireEvent(screen.getByTestId('plot'), 'layout', { nativeEvent: { layout: { width: 330, height: 120 } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Plot', () => {
  it('labels the weights every step and the days every interval, by time', () => {
    // The range runs from the target 75 to 82 + 1 = 83, and floor(8 / 5) gives a step of 1, hence
    // nine labels.
    const spots = line([11, 82], [1, 80]);
    render(<Plot spots={spots} targetSpots={at(spots, 75)} intervalDay={5} />);
    layout();
    expect(texts('plot-weight-label')).toEqual(['75 kg', '76 kg', '77 kg', '78 kg', '79 kg', '80 kg', '81 kg', '82 kg', '83 kg']);
    expect(texts('plot-date-label')).toEqual(['5/1', '5/6', '5/11']);
  });

  it('labels each day under its own point when the clocks go back in between', () => {
    const october = (day: number) => DateTime.local(2021, 10, day).millisecondsSinceEpoch;
    // The test zone (set in the global set-up) leaves summer time on 31 October 2021.
    expect(new Date(october(30)).getTimezoneOffset()).not.toBe(new Date(october(32)).getTimezoneOffset());
    // Day 32 of October rolls over to 1 November. Since 31 October lasts 25 hours, steps of 24
    // hours from the 29th would reach 23:00 on the 31st and print 10/31 twice.
    const spots = [32, 31, 30, 29].map((day) => ({ x: october(day), y: 70 }));
    render(<Plot spots={spots} targetSpots={at(spots, 70)} intervalDay={1} />);
    layout();
    expect(texts('plot-date-label')).toEqual(['10/29', '10/30', '10/31', '11/1']);
  });

  it('puts two entries of one day at one x', () => {
    const spots = line([3, 61], [3, 60], [1, 62]);
    render(<Plot spots={spots} targetSpots={at(spots, 58.5)} intervalDay={1} />);
    layout();
    const [newer, older, oldest] = weightXs();
    expect(newer).toBe(older);
    expect(oldest).toBeLessThan(newer);
  });

  it('moves to new lines in 150 ms only when they change', () => {
    const first = line([5, 80], [1, 82]);
    const firstTarget = at(first, 75);
    const { rerender } = render(<Plot spots={first} targetSpots={firstTarget} intervalDay={5} />);
    layout();
    const before = weightsLine();
    // The same array objects keep the memoized frame, so no animation starts.
    rerender(<Plot spots={first} targetSpots={firstTarget} intervalDay={5} />);
    expect(jest.getTimerCount()).toBe(0);
    const second = line([5, 70], [1, 82]);
    rerender(<Plot spots={second} targetSpots={at(second, 75)} intervalDay={5} />);
    // The first drawing after the change is still the old line, at progress 0; 75 ms is half of
    // the move, and 100 ms more takes it past the end.
    expect(weightsLine()).toBe(before);
    act(() => jest.advanceTimersByTime(75));
    const halfway = weightsLine();
    expect(halfway).not.toBe(before);
    act(() => jest.advanceTimersByTime(100));
    expect(weightsLine()).not.toBe(halfway);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes the month and day in the order of the locale', () => {
    expect(monthDayText(may(9), 'en')).toBe('5/9');
    expect(monthDayText(may(9), 'pl')).toBe('9.05');
  });
});
