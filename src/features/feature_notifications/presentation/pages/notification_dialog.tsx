/*
 * Lays out one message as a card that scrolls when its content is taller than the room it gets. It
 * keeps no state: the link goes to the external launcher and closing is left to the callback, so
 * the owner decides how the dialog goes away. The picture reads its credentials by itself, so the
 * texts and buttons don't wait for it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { ExternalLauncher } from '@/core/app/external_launcher';
import { m13RegularItalicBlackColorTextStyle, m22ExtraBoldPrimaryColorTextStyle } from '@/core/app/styles';
import { CircularProgressIndicator } from '@/core/presentation/widgets/circular_progress_indicator';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import type { Notification } from '@/features/feature_notifications/domain/entities/notification';
import { NotificationPicture } from '@/features/feature_notifications/presentation/widgets/notification_picture';
import { Languages } from '@/core/l10n/languages';

export interface NotificationDialogProps {
  notification: Notification;
  /** Closes the dialog. */
  onClose: () => void;
}

/** A flashcard: title, picture, body, an optional "learn more" link and the button that closes it. */
export function NotificationDialog({ notification, onClose }: NotificationDialogProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // An absent text still renders as an empty element, while an address is tested for truth, so
  // both null and '' leave out the picture or the link.
  const { title, body, imageUrl, redirectUrl } = notification;
  return (
    <View testID="notification-dialog" accessibilityViewIsModal style={styles.dialog}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text testID="notification-dialog-title" style={[m22ExtraBoldPrimaryColorTextStyle(theme.primaryColor), styles.centred]}>
          {title ?? ''}
        </Text>
        {imageUrl ? <NotificationPicture url={imageUrl} placeholder={<CircularProgressIndicator testID="notification-picture-progress" />} /> : null}
        <Text testID="notification-dialog-body" style={[m13RegularItalicBlackColorTextStyle, styles.centred]}>
          {body ?? ''}
        </Text>
        {redirectUrl ? (
          <CustomWideFlatButton
            testID="notification-dialog-learn-more"
            text={texts.learn_more}
            enabled
            onPress={() => void ExternalLauncher.openWWW(redirectUrl)}
          />
        ) : null}
        <CustomWideFlatButton testID="notification-dialog-ok" text={texts.ok.toUpperCase()} enabled onPress={onClose} />
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps a short card as low as its content, and
 * maxHeight stops a long one at its parent's height, where it scrolls. The hidden overflow cuts
 * the content to the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 560, maxHeight: '100%', borderRadius: 10, backgroundColor: whiteColor, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  content: { padding: 20, gap: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
