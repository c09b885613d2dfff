import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m16BlackWhiteColorTextStyle, m16RegularBlackColorTextStyle, m22BlackTextStyle } from '@/core/app/styles';
import { Log } from '@/core/util/logger';
import { CustomNarrowFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { useDialogActions } from '@/core/presentation/widgets/dialog_actions';

export interface TextDialogOptions {
  title: string;
  message: string;
  firstButtonText: string;
  /** Runs once the button has closed the dialog. */
  onFirstButtonTap: () => void;
  /** Shown only together with `onSecondButtonTap`. */
  secondButtonText?: string;
  onSecondButtonTap?: () => void;
  /** Whether a tap beside the dialog or the system back closes it. */
  dismissible?: boolean;
}

interface OpenDialog {
  readonly id: number;
  readonly options: TextDialogOptions;
  readonly close: () => void;
}

// Kept outside any screen, like the message bars: one host above the navigator draws them.
let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
let mountedHosts = 0;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => dialogs;

/**
 * Opens a dialog with a title, a message and one or two buttons, over every screen; a newer
 * dialog covers an older one. A button closes the dialog, then runs its action. Resolves when
 * the dialog closes.
 */
export function textDialog(options: TextDialogOptions): Promise<void> {
  if (mountedHosts === 0) Log.w(`textDialog: no DialogHost is mounted to show "${options.title}"`);
  const id = nextId++;
  return new Promise<void>((resolve) => {
    const close = () => {
      if (!dialogs.some((dialog) => dialog.id === id)) return;
      publish(dialogs.filter((dialog) => dialog.id !== id));
      resolve();
    };
    publish([...dialogs, { id, options, close }]);
  });
}

/** Closes every open dialog with no result; for sign-out and for tests. */
export function dismissAllDialogs(): void {
  dialogs.forEach((dialog) => dialog.close());
}

/** Where the dialogs appear: mount it once, above the navigator and inside the theme. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    mountedHosts++;
    return () => {
      mountedHosts--;
    };
  }, []);
  const top = open[open.length - 1];
  if (top === undefined) return null;
  const dismiss = top.options.dismissible === false ? undefined : () => top.close();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss ?? (() => {})}>
      <View style={styles.screen}>
        <Pressable testID="text-dialog-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={dismiss} />
        <TextDialog key={top.id} options={top.options} close={top.close} />
      </View>
    </Modal>
  );
}

function TextDialog({ options, close }: { options: TextDialogOptions; close: () => void }) {
  const theme = CustomTheme.of();
  const closeAnd = useDialogActions(close);
  const { title, message, firstButtonText, onFirstButtonTap, secondButtonText, onSecondButtonTap } = options;
  return (
    <View testID="text-dialog" accessibilityViewIsModal style={styles.dialog}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text testID="text-dialog-title" style={[m22BlackTextStyle, { color: theme.primaryColor }, styles.centred]}>
          {title}
        </Text>
        <Text testID="text-dialog-message" style={[m16RegularBlackColorTextStyle, styles.centred, styles.gap]}>
          {message}
        </Text>
        <View style={[styles.buttons, styles.gap]}>
          <CustomNarrowFlatButton
            testID="text-dialog-first"
            text={firstButtonText}
            enabled
            textStyle={m16BlackWhiteColorTextStyle}
            color={theme.primaryColor}
            onPress={closeAnd(onFirstButtonTap)}
            style={styles.button}
          />
          {secondButtonText !== undefined && onSecondButtonTap !== undefined ? (
            <CustomNarrowFlatButton
              testID="text-dialog-second"
              text={secondButtonText}
              enabled
              textStyle={m16BlackWhiteColorTextStyle}
              onPress={closeAnd(onSecondButtonTap)}
              style={styles.button}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  barrier: { backgroundColor: '#0000008A' },
  dialog: { width: '100%', minWidth: 280, maxWidth: 560, maxHeight: '100%', borderRadius: 5, backgroundColor: whiteColor, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 12, paddingVertical: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', gap: 12 },
  button: { flex: 1 },
});
