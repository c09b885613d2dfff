import { Pressable, StyleSheet } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { runDefaultBackAction } from '@/core/presentation/widgets/back_action';
import { ArrowLeftIcon } from '@/core/presentation/widgets/icons/arrow_left_icon';

export interface CustomBackButtonAppBarProps {
  /** Colour of the arrow. */
  color?: string;
  /** Runs on a tap instead of closing the current screen. */
  onBack?: () => void;
  testID?: string;
}

/** The back arrow of the app bars: closes the current screen when there is one to close. */
export function CustomBackButtonAppBar({ color = whiteColor, onBack, testID = 'back-button' }: CustomBackButtonAppBarProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => (onBack ?? runDefaultBackAction)()}
      hitSlop={4}
      style={styles.button}
    >
      <ArrowLeftIcon color={color} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 24, paddingLeft: 26, alignItems: 'flex-start', justifyContent: 'center' },
});
