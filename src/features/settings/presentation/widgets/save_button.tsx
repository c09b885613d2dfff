/*
 * Places the wide flat button inside the side and bottom margins of an editor and gives it the
 * upper-case save text; the caller decides through enabled whether saving is possible.
 */
import { StyleSheet, View } from 'react-native';

import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { Languages } from '@/core/l10n/languages';

export interface SaveButtonProps {
  onPress: () => void;
  enabled: boolean;
  testID?: string;
}

/** The wide "save changes" button at the foot of the settings editors. */
export function SaveButton({ onPress, enabled, testID }: SaveButtonProps) {
  const texts = Languages.of();
  return (
    <View style={styles.insets}>
      <CustomWideFlatButton testID={testID} text={texts.save_changes.toUpperCase()} onPress={onPress} enabled={enabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  insets: { paddingHorizontal: 26, paddingBottom: 30 },
});
