import { Pressable, StyleSheet, View } from 'react-native';

import { grey001Color, transparentColor, unselectedControlColor, whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { CheckIcon } from '@/core/presentation/widgets/icons/check_icon';

export interface RoundedCheckBoxProps {
  value: boolean;
  /** Called with the opposite of `value`; the owner keeps the value. */
  onChanged?: (value: boolean) => void;
  borderRadius?: number;
  /** Painted over the outer fill while enabled. */
  backgroundColor?: string;
  enabled: boolean;
  /** The box; its tick is `<testID>-check`. */
  testID?: string;
}

/** A check box with rounded corners; grey and unresponsive while disabled. */
export function RoundedCheckBox({ value, onChanged, borderRadius = 8, backgroundColor, enabled, testID }: RoundedCheckBoxProps) {
  const theme = CustomTheme.of();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? () => onChanged?.(!value) : undefined}
      style={{ borderRadius, backgroundColor: value ? theme.primaryColor : unselectedControlColor }}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[styles.box, { borderRadius, backgroundColor: enabled ? (backgroundColor ?? transparentColor) : grey001Color }]}
      >
        <CheckIcon testID={testID ? `${testID}-check` : undefined} color={value ? whiteColor : transparentColor} height={16} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 2 },
});
