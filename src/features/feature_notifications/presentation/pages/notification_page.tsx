/*
 * Shows a training reminder as a full page with two ways out, both of which pop it from the
 * navigator. Skip does no more than that, while the reminder button also sends a tap on the
 * settings tab to the bottom navigation holder. The page keeps no state and saves no reminder
 * itself. Its picture loads separately, with a loading view in its place until the credentials are
 * read.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { m13RegularItalicBlackColorTextStyle, m16MediumBlackColorTextStyle, m24BoldBlackColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { CustomTextClickable } from '@/core/presentation/widgets/custom_text_clickable';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { BottomNavigationEnum } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';
import {
  BottomAppBarBloc,
  PageTappedEvent,
} from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_bloc';
import type { Notification } from '@/features/feature_notifications/domain/entities/notification';
import { NotificationPicture } from '@/features/feature_notifications/presentation/widgets/notification_picture';
import { Languages } from '@/core/l10n/languages';

/** A reminder to start a training, opened from the notification list; it leads to the settings tab. */
export function SetNotificationPage({ notification }: { notification: Notification }) {
  const texts = Languages.of();
  // The insets become the page's top and bottom padding, which keeps the bar and the button clear
  // of the system's own areas.
  const insets = useSafeInsets();
  // A null text shows as an empty one; a null or empty picture address leaves the picture out
  // altogether.
  const { title, body, imageUrl } = notification;

  // Both steps are needed: the pop closes this page but selects no tab, and the event selects the
  // tab but doesn't close the page. The holder is looked up at the press, so rendering doesn't
  // need it, and the event names its target, so the result is the same from the home, food or
  // workout tab.
  const setReminder = () => {
    CustomNavigator.pop();
    sl.get(BottomAppBarBloc).add(new PageTappedEvent(BottomNavigationEnum.settings));
  };

  return (
    <View testID="notification-page" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.bar}>
        <CustomTextClickable
          testID="notification-page-skip"
          linkText={capitalize(texts.skip)}
          linkStyle={[m16MediumBlackColorTextStyle, styles.underlined]}
          onPress={() => CustomNavigator.pop()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {imageUrl ? <NotificationPicture url={imageUrl} placeholder={<CustomLoadingWidget testID="notification-picture-progress" />} /> : null}
        <Text testID="notification-page-title" style={[m24BoldBlackColorTextStyle, styles.centred]}>
          {title ?? ''}
        </Text>
        <Text testID="notification-page-body" style={[m13RegularItalicBlackColorTextStyle, styles.start]}>
          {body ?? ''}
        </Text>
        <CustomWideFlatButton
          testID="notification-page-set-reminder"
          text={texts.set_reminder.toUpperCase()}
          enabled
          onPress={setReminder}
        />
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow 1 the scrolled content fills at least the visible height, which gives
 * 'space-evenly' room to spread a short message; a long one scrolls with the 16 point gap. The
 * 'auto' alignment lets the body follow the direction of its script.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  bar: { minHeight: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  underlined: { textDecorationLine: 'underline' },
  body: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'stretch', paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  centred: { textAlign: 'center' },
  start: { textAlign: 'auto' },
});
