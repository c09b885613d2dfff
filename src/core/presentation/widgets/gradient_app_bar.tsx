import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m18BlackWhiteColorTextStyle } from '@/core/app/styles';
import { CustomBackButtonAppBar } from '@/core/presentation/widgets/custom_back_button_app_bar';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';

const toolbarHeight = 56;
const leadingWidth = 56;

export interface GradientAppBarProps {
  /** Shown upper-cased; wins over `titleWidget`. */
  title?: string;
  /** Shown as the title when there is no title text. */
  titleWidget?: ReactNode;
  /** Drawn over the whole gradient, under the toolbar (a search box, for one). */
  flexibleSpace?: ReactNode;
  /** Pinned to the bottom edge (a tab bar, for one). */
  bottom?: ReactNode;
  /** The bar's height below the status bar: 90 on most screens. */
  height: number;
  /** Replaces the back button's closing of the current screen. */
  onBack?: () => void;
  testID?: string;
}

/** The header of pushed screens: a back arrow and a centred title on the theme's gradient. */
export function GradientAppBar({ title, titleWidget, flexibleSpace, bottom, height, onBack, testID = 'gradient-app-bar' }: GradientAppBarProps) {
  const { enabledButtonGradient: gradient } = CustomTheme.of();
  const { top } = useSafeInsets();
  return (
    <View testID={testID} style={[styles.bar, { height: height + top }]}>
      <LinearGradient style={StyleSheet.absoluteFill} colors={gradient.colors} start={gradient.begin} end={gradient.end} />
      {flexibleSpace === undefined ? null : <View style={StyleSheet.absoluteFill}>{flexibleSpace}</View>}
      <View style={[styles.toolbar, { marginTop: top }]}>
        <View style={styles.leading}>
          <CustomBackButtonAppBar color={whiteColor} onBack={onBack} />
        </View>
        <View style={styles.title}>
          {title !== undefined ? (
            <Text testID={`${testID}-title`} style={[m18BlackWhiteColorTextStyle, styles.titleText]} numberOfLines={1}>
              {title.toUpperCase()}
            </Text>
          ) : (
            titleWidget
          )}
        </View>
        <View style={styles.leading} />
      </View>
      {bottom === undefined ? null : <View style={styles.bottom}>{bottom}</View>}
    </View>
  );
}

/** The room the bar asks for below the status bar: the full width and the given height. */
GradientAppBar.preferredSize = (height: number) => ({ width: '100%', height }) as const;

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden', borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  toolbar: { height: toolbarHeight, flexDirection: 'row' },
  leading: { width: leadingWidth, paddingTop: 14, alignItems: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { paddingTop: 14, textAlign: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
