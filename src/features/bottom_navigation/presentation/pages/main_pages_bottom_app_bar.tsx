/*
 * Lays the current tab's page behind a bottom bar with a docked add button, and turns push
 * messages into a dialog, a message bar or a direct action. Button presses and background messages
 * both go through the shared tab holder, whose state then picks the page and the active button.
 * Messages come from the notification holder; a module-wide set of those already shown stops a
 * later shell from repeating them. Dialogs wait in a stack kept in local state. The holders
 * outlive the shell, which only unsubscribes when it goes.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { startWith } from '@/core/util/rx';

import { whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { sl } from '@/core/di/service_locator';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { ErrorBoundary } from '@/core/presentation/widgets/error_boundary';
import { flushbar, FlushbarDuration } from '@/core/presentation/widgets/flushbar';
import { openStore } from '@/core/presentation/widgets/rate_builder';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { BottomNavigationEnum } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';
import {
  BottomAppBarBloc,
  BottomAppBarCurrentPageState,
  PageTappedEvent,
} from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_bloc';
import { NavigationBottomAppBarFactory } from '@/features/bottom_navigation/presentation/pages/navigation_bottom_app_bar_factory';
import { AddIcon } from '@/features/bottom_navigation/presentation/widgets/icons/add_icon';
import {
  type Notification,
  NotificationSource,
  NotificationType,
} from '@/features/feature_notifications/domain/entities/notification';
import { NotificationBloc } from '@/features/feature_notifications/presentation/bloc/mechanism/notification_bloc';
import { NewNotificationState } from '@/features/feature_notifications/presentation/bloc/mechanism/notification_state';
import { NotificationDialog } from '@/features/feature_notifications/presentation/pages/notification_dialog';
import { LanguageBloc } from '@/features/language/presentation/bloc/language_bloc';
import { Languages } from '@/core/l10n/languages';
import type { MessageKey } from '@/generated/intl/messages_en';

const barHeight = 56;
/**
 * The button's centre sits on the bar's top edge. With a bottom inset of 34 the bar is 56 + 34 =
 * 90 high, and the button spans 90 - 32 = 58 to 122 above the screen's bottom.
 */
const fabSize = 64;

/**
 * Typed as a full Record, so a tab added to the enum without a label key fails to compile.
 */
const labelKeys: Record<BottomNavigationEnum, MessageKey> = {
  [BottomNavigationEnum.home]: 'home_menu',
  [BottomNavigationEnum.food]: 'food_menu',
  [BottomNavigationEnum.workout]: 'workout_menu',
  [BottomNavigationEnum.settings]: 'settings_menu',
};

// The notification holder keeps its last message as its state, so a shell built later would
// meet it again; every message is shown by the first shell that meets it and by no other.
const shownNotifications = new WeakSet<Notification>();

/**
 * Only asks for the tab; the page changes once the holder emits a new state and the shell renders
 * again.
 */
function switchTab(tab: BottomNavigationEnum): void {
  sl.get(BottomAppBarBloc).add(new PageTappedEvent(tab));
}

/** Shows a push message the way its type and its source ask. */
function showNotification(notification: Notification, openDialog: (notification: Notification) => void): void {
  const { type, source } = notification;
  // Tested before the source, because a flashcard opens its dialog from foreground and background
  // alike.
  if (type === NotificationType.flashcard) return openDialog(notification);
  // While the app is in use a message must not move the user, so it only raises a bar. Just the
  // new version bar gets a tap action.
  if (source === NotificationSource.foreground) {
    const onTap = type === NotificationType.newAppVersion ? openStore : undefined;
    flushbar(notification.body ?? '', { title: notification.title ?? undefined, duration: FlushbarDuration.Long, onTap });
    return;
  }
  // Reached by messages that did not come from the foreground; these act at once, without a bar.
  switch (type) {
    case NotificationType.food:
      return switchTab(BottomNavigationEnum.food);
    case NotificationType.workout:
      return switchTab(BottomNavigationEnum.workout);
    case NotificationType.trainingLaunchReminder:
      return CustomNavigator.setNotificationPage(notification);
    case NotificationType.newAppVersion:
      return openStore();
  }
}

/** The screen of a signed-in user: four tab pages over a bottom bar with the add button in its centre. */
export function MainPagesBottomAppBar() {
  // State initialisers run once per mounted shell, so re-renders keep the same factory and
  // holders, and the effects keyed on the holders do not run again.
  const [factory] = useState(() => new NavigationBottomAppBarFactory());
  const [tabBloc] = useState(() => sl.get(BottomAppBarBloc));
  const [notificationBloc] = useState(() => sl.get(NotificationBloc));
  const [languageBloc] = useState(() => sl.get(LanguageBloc));
  // Works as a stack: new messages go to the end, and only the last one is drawn.
  const [dialogs, setDialogs] = useState<readonly Notification[]>([]);

  // The holder keeps its tab between shells; every new shell opens on the home tab.
  useLayoutEffect(() => {
    // Layout effects run before ordinary effects, so home is requested before the effect below
    // handles a held message. In the opposite order, a background food message would switch to
    // food and then be overruled by home.
    switchTab(BottomNavigationEnum.home);
  }, [tabBloc]);

  useEffect(() => {
    const openDialog = (notification: Notification) => setDialogs((open) => [...open, notification]);
    // Puts the state already held ahead of later ones, so a message that came before this shell
    // was mounted is handled too.
    const subscription = notificationBloc.stream.pipe(startWith(notificationBloc.state)).subscribe((state) => {
      if (!(state instanceof NewNotificationState) || shownNotifications.has(state.notification)) return;
      // Marked before it is shown, so a state emitted during the showing cannot bring the same
      // message round again.
      shownNotifications.add(state.notification);
      showNotification(state.notification, openDialog);
    });
    return () => subscription.unsubscribe();
  }, [notificationBloc]);

  // Built anew for every language state, so that the labels follow the texts.
  useBlocState(languageBloc);
  const texts = Languages.of();
  const state = useBlocState(tabBloc);
  const current = state instanceof BottomAppBarCurrentPageState ? state.page : BottomNavigationEnum.home;
  const insets = useSafeInsets();

  const button = (tab: BottomNavigationEnum) => (
    <View key={tab} style={styles.slot}>
      {factory.forBottomNavigation({ tab, onTap: () => switchTab(tab), current, label: texts[labelKeys[tab]] })}
    </View>
  );
  // Undefined when the stack is empty, which keeps the modal unmounted.
  const topDialog = dialogs[dialogs.length - 1];
  // Removes this very message instead of popping the last one. With [A, B] open, closing B twice
  // before the next render still leaves A.
  const closeDialog = () => setDialogs((open) => open.filter((notification) => notification !== topDialog));

  return (
    <View testID="main-shell" style={styles.shell}>
      {/* The body reaches behind the bottom bar. */}
      <View key={current} testID={`main-shell-page-${current}`} style={StyleSheet.absoluteFill}>
        {/* A tab page that fails to draw leaves the bar working. */}
        <ErrorBoundary bottomInset={barHeight + insets.bottom}>{factory.forPageType(current)}</ErrorBoundary>
      </View>
      <View testID="main-shell-bar" style={[styles.bar, { height: barHeight + insets.bottom, paddingBottom: insets.bottom }]}>
        <View style={styles.gap8} />
        {button(BottomNavigationEnum.home)}
        {button(BottomNavigationEnum.food)}
        <View style={styles.fabGap} />
        {button(BottomNavigationEnum.workout)}
        {button(BottomNavigationEnum.settings)}
        <View style={styles.gap8} />
      </View>
      <View style={[styles.fabDock, { bottom: barHeight + insets.bottom - fabSize / 2 }]}>
        <CustomFab />
      </View>
      {topDialog === undefined ? null : (
        <Modal transparent visible animationType="fade" onRequestClose={closeDialog}>
          <View style={styles.dialogScreen}>
            <Pressable testID="notification-dialog-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={closeDialog} />
            <NotificationDialog notification={topDialog} onClose={closeDialog} />
          </View>
        </Modal>
      )}
    </View>
  );
}

/** The add button docked in the centre of the bottom bar; it opens the add menu. */
export function CustomFab() {
  const theme = CustomTheme.of();
  return (
    <Pressable
      testID="main-shell-add"
      accessibilityRole="button"
      onPress={() => CustomNavigator.addMenu()}
      style={[styles.fab, { backgroundColor: theme.primaryColor }]}
    >
      <AddIcon color={whiteColor} height={46} />
    </Pressable>
  );
}

/**
 * The gap of 84 leaves 10 on either side of the button of 64. The dock spans the full width but is
 * box-none, so touches beside the button still reach the tabs under it.
 */
const styles = StyleSheet.create({
  shell: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: whiteColor,
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
  },
  slot: { flex: 1 },
  gap8: { width: 8 },
  fabGap: { width: 84 },
  fabDock: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  fab: { width: fabSize, height: fabSize, borderRadius: fabSize / 2, alignItems: 'center', justifyContent: 'center' },
  dialogScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  barrier: { backgroundColor: '#0000008A' },
});
