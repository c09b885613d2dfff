import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTime } from '@/core/util/date_time';
import { Carousel, carouselDay } from '@/core/presentation/widgets/carousel';

const moveMs = 300;

function renderCarousel() {
  const onDayChanged = jest.fn<void, [DateTime]>();
  const view = render(<Carousel onDayChanged={onDayChanged} />);
  const reported = () => onDayChanged.mock.calls.map(([day]) => day.toString());
  return { onDayChanged, reported, rerender: () => view.rerender(<Carousel onDayChanged={onDayChanged} />) };
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(moveMs));
}

// Drags a finger across the pager through the given x positions, one every 16 ms, and lets go.
// The responder handlers are called directly: the test renderer grants no responder itself.
function swipe(xs: readonly number[]) {
  const { props } = screen.getByTestId('carousel-pager');
  let time = 0;
  let previous = xs[0];
  const touch = (x: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: xs[0],
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previous,
          previousPageY: 0,
          previousTimeStamp: time - 16,
        },
      ],
    },
  });
  act(() => props.onResponderGrant(touch(xs[0])));
  for (const x of xs.slice(1)) {
    time += 16;
    act(() => props.onResponderMove(touch(x)));
    previous = x;
  }
  act(() => props.onResponderRelease(touch(previous)));
  act(() => jest.advanceTimersByTime(moveMs));
}

function steps(from: number, to: number, by: number): number[] {
  const xs: number[] = [];
  for (let x = from; by > 0 ? x <= to : x >= to; x += by) xs.push(x);
  return xs;
}

function chosenLabel() {
  return screen.getByRole('button', { selected: true });
}

afterEach(() => jest.useRealTimers());

describe('carouselDay', () => {
  // Warsaw moves its clocks on 28 March 2021 (02:00 to 03:00) and 31 October 2021 (03:00 to 02:00).
  it.each([
    ['the night before spring forward', DateTime.local(2021, 3, 27, 23, 30), 101, '2021-03-28 23:30:00.000'],
    ['the evening of spring forward', DateTime.local(2021, 3, 28, 23, 30), 99, '2021-03-27 23:30:00.000'],
    ['the night before fall back', DateTime.local(2021, 10, 30, 23, 30), 101, '2021-10-31 23:30:00.000'],
    ['the evening of fall back', DateTime.local(2021, 10, 31, 23, 30), 99, '2021-10-30 23:30:00.000'],
    ['the earliest page', DateTime.local(2021, 4, 10, 8), 0, '2020-12-31 08:00:00.000'],
    ['today', DateTime.local(2021, 4, 10, 8), 100, '2021-04-10 08:00:00.000'],
  ])('keeps the calendar day and the time on %s', (_, now, page, expected) => {
    expect(carouselDay(page, now).toString()).toBe(expected);
  });
});

describe('Carousel', () => {
  // Saturday, 10 April 2021, 08:15 local
  beforeEach(() => jest.useFakeTimers({ now: new Date(2021, 3, 10, 8, 15) }));

  it('starts on today between its neighbours and reports today once', () => {
    const { reported, rerender } = renderCarousel();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    expect(chosenLabel()).toHaveTextContent(/^Today/);
    expect(screen.getByTestId('carousel-day-2021-04-10')).toContainElement(screen.getByTestId('carousel-chosen-bar'));
    rerender();
    act(() => jest.advanceTimersByTime(1000));
    rerender();
    expect(reported()).toEqual(['2021-04-10 08:15:00.000']);
  });

  it.each([
    ['the next arrow', 'carousel-next', ['2021-04-10', '2021-04-11']],
    ['the previous arrow', 'carousel-previous', ['2021-04-10', '2021-04-09']],
    ['a tap on tomorrow', 'carousel-day-2021-04-11', ['2021-04-10', '2021-04-11']],
    ['a tap on yesterday', 'carousel-day-2021-04-09', ['2021-04-10', '2021-04-09']],
    ['a tap on the chosen day', 'carousel-day-2021-04-10', ['2021-04-10']],
  ])('moves with %s and reports the new day', (_, target, days) => {
    const { reported } = renderCarousel();
    press(target);
    expect(reported().map((day) => day.slice(0, 10))).toEqual(days);
    expect(chosenLabel().props.testID).toBe(`carousel-day-${days[days.length - 1]}`);
  });

  // The test window makes a day about 216 wide.
  it.each([
    ['a slow swipe across two days and a half', [...steps(600, 80, -20), 80], ['04-10', '04-11', '04-12']],
    ['a quick flick', [300, 270, 240], ['04-10', '04-11']],
    ['a quick flick back', [240, 270, 300], ['04-10', '04-09']],
    ['a short drag that is let go slowly', [300, 260, 240, 240], ['04-10']],
  ])('reports each day that %s brings to the middle', (_, xs, days) => {
    const { reported } = renderCarousel();
    swipe(xs);
    expect(reported().map((day) => day.slice(5, 10))).toEqual(days);
    expect(chosenLabel().props.testID).toBe(`carousel-day-2021-${days[days.length - 1]}`);
  });

  it('reports a chosen day again after midnight, at the next build', () => {
    const { reported, rerender } = renderCarousel();
    act(() => jest.setSystemTime(new Date(2021, 3, 11, 0, 5)));
    rerender();
    expect(reported()).toEqual(['2021-04-10 08:15:00.000', '2021-04-11 00:05:00.000']);
  });

  it('stops paging back at the day 100 days before today', () => {
    const { reported } = renderCarousel();
    for (let step = 0; step < 101; step++) press('carousel-previous');
    const days = reported();
    // today and each of the 100 days before it, once; the last press finds no earlier day
    expect(days).toHaveLength(101);
    expect(days[days.length - 1].slice(0, 10)).toBe('2020-12-31');
    expect(screen.queryByTestId('carousel-day-2020-12-30')).toBeNull();
  });

  it('pages forward past the hundredth day', () => {
    const { reported } = renderCarousel();
    for (let step = 0; step < 101; step++) press('carousel-next');
    expect(reported().pop()?.slice(0, 10)).toBe('2021-07-20');
  });
});
