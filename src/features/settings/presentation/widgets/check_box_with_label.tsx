/*
 * Lays out a check box beside a label of up to two lines. It keeps no state: the value comes in
 * from the parent, and onChanged goes straight to the box, so the parent has to store the new
 * value and pass it back.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { grey001Color } from '@/core/app/colors';
import { m12RegularBlackColorTextStyle } from '@/core/app/styles';
import { paddingOf, type EdgeInsets } from '@/core/presentation/widgets/edge_insets';
import { RoundedCheckBox } from '@/core/presentation/widgets/rounded_checkbox';

const defaultInsets: EdgeInsets = { left: 26, right: 26 };

export interface CheckBoxWithLabelProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
  /** 26 left and right when absent. */
  insets?: EdgeInsets;
  backgroundColor?: string;
  enabled: boolean;
  /** The row; its box is `<testID>-box`. */
  testID?: string;
}

/** A rounded check box and its label; only the box reacts to taps. */
export function CheckBoxWithLabel({
  label,
  value,
  onChanged,
  textStyle,
  borderRadius,
  insets = defaultInsets,
  backgroundColor,
  enabled,
  testID,
}: CheckBoxWithLabelProps) {
  // A caller's textStyle replaces the default instead of merging with it. The disabled grey comes
  // after either one in the style list, so it overrides their colour.
  const style = textStyle ?? m12RegularBlackColorTextStyle;
  return (
    <View testID={testID} style={[styles.row, paddingOf(insets)]}>
      <RoundedCheckBox
        testID={testID && `${testID}-box`}
        value={value}
        onChanged={onChanged}
        borderRadius={borderRadius}
        backgroundColor={backgroundColor}
        enabled={enabled}
      />
      <Text numberOfLines={2} style={[style, !enabled && styles.disabledLabel, styles.label]}>
        {capitalize(label)}
      </Text>
    </View>
  );
}

/**
 * flex 1 confines the label to the width left by the box, so long text wraps instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 8 },
  disabledLabel: { color: grey001Color },
});
