/*
 * Builds the delete question on top of the shared journal dialog. The outer component passes
 * visibility and closing to the dialog box, while the inner one draws the texts and two buttons,
 * both of whose handlers come from the same dialog actions hook.
 */
import { StyleSheet, Text } from 'react-native';

import { grey001Color } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m16RegularTextStyle, m18BoldPrimaryColorTextStyle } from '@/core/app/styles';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { useDialogActions } from '@/core/presentation/widgets/dialog_actions';
import { JournalDialog } from '@/features/home/presentation/widgets/journal_dialog';
import { Languages } from '@/core/l10n/languages';

export interface DeleteDialogProps {
  /**
   * Owned by the holder: the dialog asks to be closed through onClose and stays open until this
   * turns false.
   */
  visible: boolean;
  onDelete: () => void;
  onClose: () => void;
  title: string;
  subtitle?: string;
}

/** Asks before a delete: the remove button closes and deletes, the cancel button only closes. */
export function DeleteDialog({ visible, onClose, ...question }: DeleteDialogProps) {
  // JournalDialog renders nothing while hidden, so the question and its hook state are unmounted
  // on closing and start fresh at the next opening.
  return (
    <JournalDialog testID="delete-dialog" visible={visible} onClose={onClose}>
      <DeleteQuestion onClose={onClose} {...question} />
    </JournalDialog>
  );
}

// Made anew each time the dialog opens.
function DeleteQuestion({ onDelete, onClose, title, subtitle }: Omit<DeleteDialogProps, 'visible'>) {
  const theme = CustomTheme.of();
  const texts = Languages.of();
  const closeAnd = useDialogActions(onClose);
  // Only an undefined subtitle drops its line; an empty string would still take up a row.
  return (
    <>
      <Text testID="delete-dialog-title" style={[m18BoldPrimaryColorTextStyle(theme.primaryColor), styles.centred]}>
        {title}
      </Text>
      {subtitle === undefined ? null : (
        <Text testID="delete-dialog-subtitle" style={[m16RegularTextStyle, styles.centred]}>
          {subtitle}
        </Text>
      )}
      <CustomWideFlatButton testID="delete-dialog-remove" text={texts.delete.toUpperCase()} enabled onPress={closeAnd(onDelete)} />
      <CustomWideFlatButton testID="delete-dialog-cancel" text={texts.cancel.toUpperCase()} enabled color={grey001Color} onPress={closeAnd()} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
