/*
 * Draws weights against a target line in SVG, with text labels laid over it. The two series become
 * a frame of axis bounds and points, memoized on the identity of the arrays, and a hook blends
 * from the frame on screen to the new one. Lines, grid and labels are all placed from that blended
 * frame through the same two scale functions, so they move together. Drawing waits until layout
 * has reported a size that leaves room for the plot.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Circle, Line, Polyline, Svg } from '@/core/presentation/widgets/svg';

import { blackColor, grey001Color } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m10RegularTextStyle, m10SemiBoldBlackColorTextStyle } from '@/core/app/styles';
import { localeTag } from '@/core/util/locale_tag';
import {
  axisValues,
  dateLabelValues,
  efficientInterval,
  plotAxis,
  type PlotPoint,
} from '@/features/home/presentation/widgets/plot/plot_axis';
import { Languages } from '@/core/l10n/languages';
import { UnitName } from '@/features/unit_system/domain/entities/unit_system';

export const targetLineColor = '#4CAF50';
const lineWidth = 4;
const leftReserved = 30;
const bottomReserved = 20;
const bottomMargin = 10;
// Room for the round line ends at the top and the right edge.
const edge = lineWidth / 2;
const changeMs = 150;

export interface PlotProps {
  /** The weights, at the local midnight of each entry's day. */
  spots: readonly PlotPoint[];
  /** The target weight at the same moments. */
  targetSpots: readonly PlotPoint[];
  /** Whole days between two date labels. */
  intervalDay: number | null;
  testID?: string;
}

/** What the chart draws: the bounds of both axes and the two drawn series. */
interface ChartFrame {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  readonly weights: readonly PlotPoint[];
  readonly target: readonly PlotPoint[];
}

/**
 * Gives null when there are no weights. The hidden points widen the bounds without being drawn:
 * weights 80 and 82 against 75 give a vertical range of 75 to 83, though the highest drawn point
 * is 82.
 */
function chartFrame(spots: readonly PlotPoint[], targetSpots: readonly PlotPoint[]): { frame: ChartFrame; step: number | null } | null {
  const axis = plotAxis(spots, targetSpots);
  if (axis === null) return null;
  // The bounds come from all three series, the hidden one included.
  const xs = [...spots, ...targetSpots, ...axis.hiddenSpots].map(({ x }) => x);
  const ys = [...spots, ...targetSpots, ...axis.hiddenSpots].map(({ y }) => y);
  return {
    frame: { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys), weights: spots, target: targetSpots },
    step: axis.step,
  };
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

// A series that gains or loses points grows from, or shrinks into, its last point.
function lerpSeries(from: readonly PlotPoint[], to: readonly PlotPoint[], t: number): PlotPoint[] {
  if (from.length === 0) return [...to];
  return to.map((point, i) => {
    // Going from two points to three, the third new point has no counterpart and starts at the
    // second old one, index min(2, 1) = 1.
    const start = from[Math.min(i, from.length - 1)];
    return { x: lerp(start.x, point.x, t), y: lerp(start.y, point.y, t) };
  });
}

function lerpFrame(from: ChartFrame, to: ChartFrame, t: number): ChartFrame {
  return {
    minX: lerp(from.minX, to.minX, t),
    maxX: lerp(from.maxX, to.maxX, t),
    minY: lerp(from.minY, to.minY, t),
    maxY: lerp(from.maxY, to.maxY, t),
    weights: lerpSeries(from.weights, to.weights, t),
    target: lerpSeries(from.target, to.target, t),
  };
}

/**
 * A blend under way, with `t` from 0 to 1. The object in `to` also identifies the move: updates
 * from an animation are dropped once `to` is another frame.
 */
interface Move {
  readonly from: ChartFrame;
  readonly to: ChartFrame;
  readonly t: number;
}

/** The frame to draw: `next`, reached from the frame shown before in 150 ms, linearly, whenever it changes. */
function useMovingFrame(next: ChartFrame | null): ChartFrame | null {
  const [last, setLast] = useState(next);
  const [move, setMove] = useState<Move | null>(null);
  const shown = move === null ? last : lerpFrame(move.from, move.to, move.t);
  // Setting state while rendering makes React run the component again before anything is shown, so
  // the new frame never flashes up at its end position. The test is by identity, so `next` must be
  // the same object from render to render while the data is unchanged, or the rendering would not
  // settle. A change in mid-move starts from the blended frame on screen, which avoids a jump;
  // with no frame on either side there is nothing to blend.
  if (last !== next) {
    setLast(next);
    setMove(shown !== null && next !== null ? { from: shown, to: next, t: 0 } : null);
  }
  // The effect depends on the destination and not on the whole move, because `t` changes on each
  // animation frame and would otherwise restart the animation each time.
  const target = move?.to;
  useEffect(() => {
    if (target === undefined) return;
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => setMove((now) => (now?.to === target ? { ...now, t: value } : now)));
    Animated.timing(progress, { toValue: 1, duration: changeMs, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      // Dropping the move makes `last`, already the destination, the shown frame. A stopped
      // animation reports `finished` as false and leaves the newer move alone.
      if (finished) setMove((now) => (now?.to === target ? null : now));
    });
    return () => {
      progress.stopAnimation();
      progress.removeListener(id);
    };
  }, [target]);
  // When the frame has just changed, this pass still holds the old state; its result is replaced
  // by the repeated render.
  return last === next ? shown : (move?.from ?? next);
}

/**
 * Building an Intl formatter is costly and labels are formatted on each animation frame, so one is
 * kept per locale tag.
 */
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** A moment as the numeric month and day of its local date, in the order of `locale` ("5/9", "9.05"). */
export function monthDayText(x: number, locale: string): string {
  const tag = localeTag(locale);
  let format = dateFormats.get(tag);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(tag, { month: 'numeric', day: 'numeric' });
    dateFormats.set(tag, format);
  }
  return format.format(new Date(x));
}

/** The weight line against the target line, with weight labels at the left and date labels below. */
export function Plot({ spots, targetSpots, intervalDay, testID = 'plot' }: PlotProps) {
  const theme = CustomTheme.of();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const computed = useMemo(() => chartFrame(spots, targetSpots), [spots, targetSpots]);
  const frame = useMovingFrame(computed?.frame ?? null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size spares a render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  const plotWidth = Math.max(0, size.width - leftReserved - edge);
  const plotHeight = Math.max(0, size.height - bottomReserved - bottomMargin - edge);
  const ready = frame !== null && computed !== null && plotWidth > 0 && plotHeight > 0;

  // A single day has no horizontal range to divide by, so its point goes to the middle. Otherwise,
  // with a plot width of 298, the midpoint of the range lands at 30 + 0.5 * 298 = 179.
  const sx = (x: number) =>
    frame === null || frame.maxX === frame.minX
      ? leftReserved + plotWidth / 2
      : leftReserved + ((x - frame.minX) / (frame.maxX - frame.minX)) * plotWidth;
  // Screen y grows downwards, so the top of the range maps to `edge`. With 88 of height and a
  // range of 75 to 83, the weight 79 lands at 2 + 0.5 * 88 = 46.
  const sy = (y: number) => (frame === null || frame.maxY === frame.minY ? edge : edge + ((frame.maxY - y) / (frame.maxY - frame.minY)) * plotHeight);
  const points = (series: readonly PlotPoint[]) => series.map(({ x, y }) => `${sx(x)},${sy(y)}`).join(' ');

  const unit = UnitName.fromServer().bigWeightUnit;
  const locale = Languages.getLocale();
  // A null step means the range is too small for whole steps, and the interval then follows from
  // the height. For 50 to 54.1 over 88 points, two labels fit, 4.1 / 2 = 2.05, and that rounds up
  // to 2.5.
  const step = computed?.step ?? (frame === null ? 1 : efficientInterval(plotHeight, frame.maxY - frame.minY));
  const weightValues = frame === null ? [] : axisValues(frame.minY, frame.maxY, step);
  // The bounds get labels but no grid line: 75 to 83 in steps of 1 draws lines at 76 to 82.
  const gridValues = weightValues.filter((value) => value > (frame?.minY ?? 0) && value < (frame?.maxY ?? 0));
  const dates = frame === null ? [] : dateLabelValues(frame.minX, frame.maxX, intervalDay);
  const firstTarget = frame?.target[0];

  return (
    <View testID={testID} style={styles.area} onLayout={onLayout}>
      {ready ? (
        <>
          <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
            {gridValues.map((value) => (
              <Line key={value} x1={leftReserved} x2={leftReserved + plotWidth} y1={sy(value)} y2={sy(value)} stroke={blackColor} strokeWidth={1} />
            ))}
            <Polyline
              testID={`${testID}-weights`}
              points={points(frame.weights)}
              fill="none"
              stroke={theme.primaryColor}
              strokeWidth={lineWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            <Polyline
              testID={`${testID}-target`}
              points={points(frame.target)}
              fill="none"
              stroke={targetLineColor}
              strokeWidth={lineWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            {firstTarget === undefined ? null : (
              <Circle cx={sx(firstTarget.x)} cy={sy(firstTarget.y)} r={lineWidth} fill={targetLineColor} stroke="#FFFFFF" strokeWidth={1.5} />
            )}
          </Svg>
          {weightValues.map((value) => (
            <Text
              key={`w${value}`}
              testID={`${testID}-weight-label`}
              numberOfLines={1}
              style={[m10RegularTextStyle, styles.weightLabel, { top: sy(value) - 7 }]}
            >
              {`${value.toFixed(0)} ${unit}`}
            </Text>
          ))}
          {dates.map((x) => (
            <Text
              key={`d${x}`}
              testID={`${testID}-date-label`}
              numberOfLines={1}
              style={[m10SemiBoldBlackColorTextStyle, styles.dateLabel, { left: sx(x) - 20, top: edge + plotHeight + bottomMargin }]}
            >
              {monthDayText(x, locale)}
            </Text>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The label offsets in `Plot` depend on these sizes: 7 is half the line height of 14 and 20 is
 * half the date width of 40, which centres each label on its value.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  weightLabel: { position: 'absolute', left: 0, width: leftReserved - 2, textAlign: 'right', color: grey001Color, fontSize: 10, lineHeight: 14 },
  dateLabel: { position: 'absolute', width: 40, textAlign: 'center', lineHeight: 14 },
});
