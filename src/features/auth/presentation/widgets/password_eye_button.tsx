import { Pressable, StyleSheet } from 'react-native';

import { EyeIcon, EyeOffIcon } from '@/core/presentation/widgets/icons/eye_icon';

/** The end of a password field: an open eye while the text is hidden, a crossed eye while shown. */
export function PasswordEyeButton({ hidden, onToggle, testID }: { hidden: boolean; onToggle: (hidden: boolean) => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.eye} onPress={() => onToggle(!hidden)}>
      {hidden ? <EyeIcon /> : <EyeOffIcon />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { padding: 12 },
});
