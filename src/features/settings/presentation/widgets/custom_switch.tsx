import { StyleSheet, Switch, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { withOpacity } from '@/core/presentation/widgets/color_alpha';

const trackColor = '#78788028';
const disabledTrackColor = '#7878800D';
// The browser's switch paints its own thumb colour while on unless told otherwise.
const webThumb = { activeThumbColor: whiteColor } as object;

export interface CustomSwitchProps {
  value: boolean;
  /** Called with the new position; the owner keeps the value. */
  onChanged?: (value: boolean) => void;
  enabled: boolean;
  testID?: string;
}

/** An on/off switch at 0.8 of its size, on the right; while disabled a layer takes every touch. */
export function CustomSwitch({ value, onChanged, enabled, testID }: CustomSwitchProps) {
  const { primaryColor } = CustomTheme.of();
  const onColor = enabled ? primaryColor : withOpacity(primaryColor, 0.15);
  const offColor = enabled ? trackColor : disabledTrackColor;
  return (
    <View style={styles.box}>
      <Switch
        testID={testID}
        value={value}
        disabled={!enabled}
        onValueChange={enabled ? (next) => onChanged?.(next) : undefined}
        trackColor={{ false: offColor, true: onColor }}
        thumbColor={whiteColor}
        {...webThumb}
        ios_backgroundColor={offColor}
      />
      {enabled ? null : <View testID={testID && `${testID}-lock`} style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-end', transform: [{ scale: 0.8 }] },
});
