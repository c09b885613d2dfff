import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PageController } from '@/features/initial_path_feature/presentation/widgets/page_controller';

/** The pages a position shows: one when it rests on a page, the two it lies between while it moves. */
function shownPages(position: number): string {
  return `${Math.floor(position)},${Math.ceil(position)}`;
}

export interface PageViewProps {
  controller: PageController;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
}

/**
 * Pages side by side, moved only by the controller: there is no swipe. A page out of view is
 * dropped and made anew when it comes back.
 */
export function PageView({ controller, pageCount, renderPage }: PageViewProps) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const shown = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]),
    () => shownPages(controller.page),
  );

  useEffect(() => {
    offset.setValue(-controller.page * width);
    return controller.subscribe((position) => offset.setValue(-position * width));
  }, [controller, offset, width]);

  const visible = new Set(shown.split(',').map(Number));
  return (
    <View style={styles.viewport} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.strip, { width: width * pageCount, transform: [{ translateX: offset }] }]}>
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {width > 0 && visible.has(index) ? renderPage(index) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  page: { height: '100%' },
});
