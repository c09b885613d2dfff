import { StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { m16MediumWhiteColorTextStyle, m26BlackWhiteColorTextStyle } from '@/core/app/styles';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';

export interface IconWithTwoLinesTextProps {
  value: string;
  unit: string;
  icon: SvgIcon;
  /** The row; its value is `<testID>-value`, its unit `<testID>-unit`. */
  testID?: string;
}

/** A white icon beside a large value over a small unit line, spread evenly across the row. */
export function IconWithTwoLinesText({ value, unit, icon: Icon, testID }: IconWithTwoLinesTextProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.space} />
      <Icon color={whiteColor} height={36} />
      <View style={styles.space} />
      <View>
        <Text testID={testID && `${testID}-value`} style={m26BlackWhiteColorTextStyle}>
          {value}
        </Text>
        <Text testID={testID && `${testID}-unit`} style={m16MediumWhiteColorTextStyle}>
          {unit}
        </Text>
      </View>
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
});
