import { useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { whiteColor } from '@/core/app/colors';
import {
  m12RegularHintCarouselTextStyle,
  m12RegularWhiteColorTextStyle,
  m16SemiBoldGreyHintCarouselTextStyle,
  m16SemiBoldNormalWhiteColorTextStyle,
} from '@/core/app/styles';
import { DateTime } from '@/core/util/date_time';
import { dayLabels } from '@/core/presentation/widgets/day_labels';
import { ArrowLeftIcon } from '@/core/presentation/widgets/icons/arrow_left_icon';
import { ArrowRightIcon } from '@/core/presentation/widgets/icons/arrow_right_icon';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';
import { Languages } from '@/core/l10n/languages';

/** The page of today; page 0, this many days back, is the earliest day. */
export const todayPage = 100;
const viewportFraction = 0.33;
const moveDurationMs = 300;
const moveEasing = Easing.bezier(0.25, 0.1, 0.25, 1);
// Pages drawn on each side of the middle one: enough to fill the view while it moves.
const drawnAround = 2;
// Room the two arrows take in the row before the pager has been measured.
const arrowsWidth = 2 * 48;
// A release faster than this (points per ms) turns the page in the swipe's direction.
const flingVelocity = 0.3;

/** The day a page stands for: today plus (page − 100) calendar days, at the time of `now`. */
export function carouselDay(page: number, now: DateTime): DateTime {
  return now.addDays(page - todayPage);
}

function dayKey(day: DateTime): string {
  return `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
}

/** The pager's position in pages (fractional while it moves), moved by swipes and by `moveTo`. */
class Pager {
  readonly offset = new Animated.Value(todayPage);
  private itemWidth = 1;
  private position = todayPage;
  private dragStart = todayPage;

  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.offset.stopAnimation();
      this.dragStart = this.position;
    },
    onPanResponderMove: (_, { dx }) => this.offset.setValue(Math.max(0, this.dragStart - dx / this.itemWidth)),
    onPanResponderRelease: (_, { vx }) => this.settle(vx),
    onPanResponderTerminate: () => this.settle(0),
  }).panHandlers;

  /** Calls `onPage` with the page in the middle whenever it changes; returns the unsubscribe. */
  listen(onPage: (page: number) => void): () => void {
    const id = this.offset.addListener(({ value }) => {
      this.position = value;
      onPage(Math.round(value));
    });
    return () => {
      this.offset.removeListener(id);
      this.offset.stopAnimation();
    };
  }

  setItemWidth(width: number): void {
    if (width > 0) this.itemWidth = width;
  }

  moveTo(page: number): void {
    Animated.timing(this.offset, {
      toValue: Math.max(0, page),
      duration: moveDurationMs,
      easing: moveEasing,
      useNativeDriver: false,
    }).start();
  }

  // A quick release turns to the next page in its direction, a slow one to the nearest.
  private settle(velocity: number): void {
    const at = this.position;
    if (velocity < -flingVelocity) this.moveTo(Math.floor(at) + 1);
    else if (velocity > flingVelocity) this.moveTo(Math.ceil(at) - 1);
    else this.moveTo(Math.round(at));
  }
}

export interface CarouselProps {
  /** Receives the chosen day (a local date with the time of day of the build). */
  onDayChanged: (day: DateTime) => void;
}

/** Pages through the days, with the chosen one in the middle and one neighbour on each side. */
export function Carousel({ onDayChanged }: CarouselProps) {
  const screenSize = useWindowDimensions();
  const [width, setWidth] = useState(() => Math.max(0, screenSize.width - arrowsWidth));
  const [currentPage, setCurrentPage] = useState(todayPage);
  const [pager] = useState(() => new Pager());
  const itemWidth = width * viewportFraction;

  useEffect(() => {
    pager.setItemWidth(itemWidth);
  }, [pager, itemWidth]);

  useEffect(() => pager.listen(setCurrentPage), [pager]);

  // A hidden pager measures 0 wide; it keeps its last width until it is shown again.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  const now = DateTime.now();
  const pages: number[] = [];
  for (let page = Math.max(0, currentPage - drawnAround); page <= currentPage + drawnAround; page++) pages.push(page);
  const translateX = pager.offset.interpolate({
    inputRange: [0, 1],
    outputRange: [(width - itemWidth) / 2, (width - itemWidth) / 2 - itemWidth],
    extrapolate: 'extend',
  });

  return (
    <View style={styles.row}>
      <ArrowButton
        testID="carousel-previous"
        icon={ArrowLeftIcon}
        padding={{ left: 26 }}
        alignment="centerLeft"
        onTap={() => pager.moveTo(currentPage - 1)}
      />
      <View testID="carousel-pager" style={styles.pager} onLayout={onLayout} {...pager.panHandlers}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          {pages.map((page) => (
            <View key={page} style={[styles.page, { left: page * itemWidth, width: itemWidth }]}>
              <ItemCarousel
                day={carouselDay(page, now)}
                isChosen={page === currentPage}
                onDayChosen={onDayChanged}
                onTap={() => pager.moveTo(page)}
              />
            </View>
          ))}
        </Animated.View>
      </View>
      <ArrowButton
        testID="carousel-next"
        icon={ArrowRightIcon}
        padding={{ right: 26 }}
        alignment="centerRight"
        onTap={() => pager.moveTo(currentPage + 1)}
      />
    </View>
  );
}

export interface ItemCarouselProps {
  day: DateTime;
  isChosen: boolean;
  /** Hears the day while it is the chosen one: at once, and again whenever the day changes. */
  onDayChosen: (day: DateTime) => void;
  /** Brings this day to the middle; not offered while it is the chosen one. */
  onTap: () => void;
}

/** One day of the carousel: its label, its weekday, and a bar under the chosen one. */
export function ItemCarousel({ day, isChosen, onDayChosen, onTap }: ItemCarouselProps) {
  const texts = Languages.of();
  const { label, weekday } = dayLabels(day, texts, Languages.getLocale());
  const key = dayKey(day);

  // Reported once per chosen calendar day, however often the carousel is drawn.
  const report = useEffectEvent(() => onDayChosen(day));
  useEffect(() => {
    if (isChosen) report();
  }, [isChosen, key]);

  return (
    <Pressable
      testID={`carousel-day-${key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      onPress={isChosen ? undefined : onTap}
      style={styles.item}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[isChosen ? m16SemiBoldNormalWhiteColorTextStyle : m16SemiBoldGreyHintCarouselTextStyle, styles.centred]}
      >
        {label}
      </Text>
      <Text style={[isChosen ? m12RegularWhiteColorTextStyle : m12RegularHintCarouselTextStyle, styles.centred]}>{weekday}</Text>
      <View style={styles.gap} />
      {isChosen ? <View testID="carousel-chosen-bar" style={styles.chosenBar} /> : null}
    </Pressable>
  );
}

export interface ArrowButtonProps {
  icon: SvgIcon;
  /** Free space around the picture. */
  padding?: { left?: number; right?: number };
  alignment: 'centerLeft' | 'centerRight';
  onTap: () => void;
  testID?: string;
}

/** A white arrow, 14 high, that turns the carousel by one day. */
export function ArrowButton({ icon: Icon, padding, alignment, onTap, testID }: ArrowButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.arrow,
        { paddingLeft: padding?.left ?? 0, paddingRight: padding?.right ?? 0 },
        alignment === 'centerLeft' ? styles.alignLeft : styles.alignRight,
      ]}
    >
      <Icon color={whiteColor} height={14} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pager: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  item: { alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 10 },
  chosenBar: { height: 4, backgroundColor: whiteColor },
  arrow: { minWidth: 48, minHeight: 48, justifyContent: 'center' },
  alignLeft: { alignItems: 'flex-start' },
  alignRight: { alignItems: 'flex-end' },
});
