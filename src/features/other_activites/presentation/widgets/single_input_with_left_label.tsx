import { StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { m12RegularBlackColorTextStyle } from '@/core/app/styles';
import { LowTextField, type LowTextFieldProps } from './low_text_field';

/** The field's settings (always enabled), with the row's label, unit and field width. */
export interface SingleInputWithLeftLabelProps extends Omit<LowTextFieldProps, 'enabled'> {
  label: string;
  unit: string;
  /** The field's width; without one it takes the room left beside the unit. */
  width?: number;
}

/** A form row: the label on the left half, the field and its unit on the right half. */
export function SingleInputWithLeftLabel({ label, unit, width, testID, ...field }: SingleInputWithLeftLabelProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={m12RegularBlackColorTextStyle}>{capitalize(label)}</Text>
      </View>
      <View style={[styles.half, styles.fieldRow]}>
        <View style={width === undefined ? styles.grow : { width }}>
          <LowTextField testID={testID} {...field} />
        </View>
        <Text style={[m12RegularBlackColorTextStyle, styles.unit]}>{unit}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1, minWidth: 0 },
  unit: { marginLeft: 10, paddingTop: 14 },
});
