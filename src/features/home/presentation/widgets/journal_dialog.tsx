/*
 * Shows its children in a modal box over a dimmed screen. The holder owns the visibility; the
 * barrier and the system back only report a wish to close.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';

export interface JournalDialogProps {
  visible: boolean;
  /** A tap beside the dialog or the system back. */
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/** The white, rounded dialog box of the journal screens, scrolling when its content is tall. */
export function JournalDialog({ visible, onClose, children, testID }: JournalDialogProps) {
  // Returning null unmounts the children, so their state does not outlive a closing.
  if (!visible) return null;
  // The barrier comes before the box and so lies under it: taps inside the box do not close the
  // dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable testID={`${testID}-barrier`} style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} />
        <View testID={testID} accessibilityViewIsModal style={styles.dialog}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Without growth the scroll view is as tall as its content, until the box's maximum height makes
 * it scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  barrier: { backgroundColor: '#0000008A' },
  dialog: { width: '100%', maxWidth: 480, maxHeight: '100%', borderRadius: 5, backgroundColor: whiteColor, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  content: { padding: 20, gap: 12, alignItems: 'stretch' },
});
