import { StyleSheet, Text } from 'react-native';

import { grey001Color } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m16RegularTextStyle, m18BoldPrimaryColorTextStyle } from '@/core/app/styles';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { JournalDialog } from '@/features/home/presentation/widgets/journal_dialog';
import { Languages } from '@/core/l10n/languages';

export interface DeleteDialogProps {
  visible: boolean;
  onDelete: () => void;
  onClose: () => void;
  title: string;
  subtitle?: string;
}

/** Asks before a delete: the remove button deletes and closes, the cancel button only closes. */
export function DeleteDialog({ visible, onDelete, onClose, title, subtitle }: DeleteDialogProps) {
  const theme = CustomTheme.of();
  const texts = Languages.of();
  return (
    <JournalDialog testID="delete-dialog" visible={visible} onClose={onClose}>
      <Text testID="delete-dialog-title" style={[m18BoldPrimaryColorTextStyle(theme.primaryColor), styles.centred]}>
        {title}
      </Text>
      {subtitle === undefined ? null : (
        <Text testID="delete-dialog-subtitle" style={[m16RegularTextStyle, styles.centred]}>
          {subtitle}
        </Text>
      )}
      <CustomWideFlatButton
        testID="delete-dialog-remove"
        text={texts.delete.toUpperCase()}
        enabled
        onPress={() => {
          onDelete();
          onClose();
        }}
      />
      <CustomWideFlatButton testID="delete-dialog-cancel" text={texts.cancel.toUpperCase()} enabled color={grey001Color} onPress={onClose} />
    </JournalDialog>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
