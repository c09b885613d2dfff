import { Pressable, StyleSheet } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';

export interface CircleButtonProps {
  icon: SvgIcon;
  /** The theme's primary colour by default. */
  backgroundColor?: string;
  /** White by default. */
  iconColor?: string;
  /** Without it the button takes no taps of its own: they reach what lies around it. */
  onTap?: () => void;
  testID?: string;
}

const size = 32;
const iconSize = 20;

/** A small round button holding an icon. */
export function CircleButton({ icon: Icon, backgroundColor, iconColor = whiteColor, onTap, testID }: CircleButtonProps) {
  const theme = CustomTheme.of();
  const fill = backgroundColor ?? theme.primaryColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: fill, opacity: pressed ? 0.7 : 1 },
        onTap ? undefined : styles.passThrough,
      ]}
    >
      <Icon color={iconColor} height={iconSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center' },
  passThrough: { pointerEvents: 'none' },
});
