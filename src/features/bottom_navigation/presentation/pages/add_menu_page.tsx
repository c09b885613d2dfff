/*
 * Shows the menu's entries from one list and turns a tap into navigation. SingleAddItem closes the
 * menu before it runs the entry's action, so each action starts from the screen that was
 * underneath. From there the actions change the shell's tab through maybePopAndNavigateBottom,
 * push a screen through CustomNavigator, or do both, and the order of these two steps decides
 * which screen stays open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { rotation180 } from '@/core/app/linear_gradient_extension';
import { m21SemiBoldWhiteColorTextStyle } from '@/core/app/styles';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';
import { AdvanceIcon } from '@/core/presentation/widgets/icons/advance_icon';
import { LogoWidget } from '@/core/presentation/widgets/logo_widget';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { BottomNavigationEnum } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';
import {
  maybePopAndNavigateBottom,
  topRouteKey,
} from '@/features/bottom_navigation/presentation/pages/add_menu_navigation';
import { addWaterFromMenu } from '@/features/bottom_navigation/presentation/pages/add_menu_water';
import { CancelFullIcon } from '@/features/bottom_navigation/presentation/widgets/icons/cancel_full_icon';
import { FoodIcon } from '@/features/bottom_navigation/presentation/widgets/icons/food_icon';
import { OtherActivitiesIcon } from '@/features/bottom_navigation/presentation/widgets/icons/other_activities_icon';
import { SlimmingIcon } from '@/features/bottom_navigation/presentation/widgets/icons/slimming_icon';
import { WaterIcon } from '@/features/bottom_navigation/presentation/widgets/icons/water_icon';
import { openNewEntryForm } from '@/features/home/presentation/pages/new_entry_form';
import { Languages } from '@/core/l10n/languages';

export interface SingleAddItemProps {
  icon: SvgIcon;
  text: string;
  /**
   * Reaches the icon as its height: 14 for the meal entry, 26 for training.
   */
  iconWidth: number;
  onTap: () => void;
  testID?: string;
}

/** One entry of the add menu: a tap closes the menu, then acts. */
export function SingleAddItem({ icon: Icon, text, iconWidth, onTap, testID }: SingleAddItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // Must come before onTap. An action that pushes a screen would otherwise have that new
        // screen popped in place of the menu.
        CustomNavigator.pop();
        onTap();
      }}
      style={styles.item}
    >
      <View style={styles.itemIcon}>
        <Icon color={whiteColor} height={iconWidth} />
      </View>
      <Text style={[m21SemiBoldWhiteColorTextStyle, styles.itemText]}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * The tab change notes the top screen, then waits one promise step. The training page is pushed
 * within that step, so the noted key no longer matches, nothing is popped, and the workout tab is
 * set underneath the new page.
 */
function showNextTraining(): void {
  void maybePopAndNavigateBottom(BottomNavigationEnum.workout);
  CustomNavigator.workoutNextTrainingSet();
}

async function addWater(): Promise<void> {
  // Filled after the callback is created. The callback reads the variable at the time of a pick,
  // so it gets the key by then; were it still undefined, closeRouteIfOpen would do nothing.
  let waterScreen: string | undefined;
  const closed = CustomNavigator.liquidScreen((amountMl) => addWaterFromMenu(amountMl, waterScreen));
  // Read directly after the push, while the water screen is the one on top. Reading it after the
  // await would give the key of whatever lies beneath.
  waterScreen = topRouteKey();
  await closed;
}

async function showOtherActivities(): Promise<void> {
  // Unlike the training entry, this one waits: the screen under the menu is closed unless it is
  // the base, the tab is set, and the list then opens over the shell.
  await maybePopAndNavigateBottom(BottomNavigationEnum.workout);
  CustomNavigator.listHistoryActivitiesScreen();
}

/** The full-screen menu of the add button: five ways to record something, and a cancel button. */
export function AddMenuPage() {
  const theme = CustomTheme.of();
  const labels = Languages.currentOrDefault;
  const insets = useSafeInsets();
  const gradient = rotation180(theme.enabledButtonGradient);

  // The testID doubles as the React key when the list is rendered, so an entry needs one of its
  // own even though the type makes it optional.
  const items: readonly SingleAddItemProps[] = [
    { testID: 'add-menu-entry', icon: SlimmingIcon, text: labels.entry, iconWidth: 20, onTap: () => openNewEntryForm(() => CustomNavigator.home()) },
    {
      testID: 'add-menu-meal',
      icon: FoodIcon,
      text: labels.meal,
      iconWidth: 14,
      // Nothing waits for an entry's action, so void drops the promise here and in the entries
      // below.
      onTap: () => void maybePopAndNavigateBottom(BottomNavigationEnum.food),
    },
    { testID: 'add-menu-training', icon: AdvanceIcon, text: labels.training, iconWidth: 26, onTap: showNextTraining },
    { testID: 'add-menu-hydration', icon: WaterIcon, text: labels.hydration, iconWidth: 16, onTap: () => void addWater() },
    {
      testID: 'add-menu-other-activities',
      icon: OtherActivitiesIcon,
      text: labels.other_activities,
      iconWidth: 24,
      onTap: () => void showOtherActivities(),
    },
  ];

  // The logo area takes the free height and so holds the entries and the cancel button at the
  // bottom, above the safe inset. Cancel just pops the menu: the tab stays as it was.
  return (
    <LinearGradient
      testID="add-menu"
      style={[styles.page, { paddingBottom: insets.bottom }]}
      colors={gradient.colors}
      start={gradient.begin}
      end={gradient.end}
    >
      <View style={styles.logo}>
        <LogoWidget />
      </View>
      <View style={styles.items}>
        {items.map((item) => (
          <SingleAddItem key={item.testID} {...item} />
        ))}
      </View>
      <Pressable testID="add-menu-cancel" accessibilityRole="button" onPress={() => CustomNavigator.pop()} style={styles.cancel}>
        <CancelFullIcon color={whiteColor} height={56} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Icon and text share a row in parts of one to nine, with the icon at the right end of its part,
 * so the labels line up although the icons differ in size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  items: { gap: 10 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  itemIcon: { flex: 1, alignItems: 'flex-end' },
  itemText: { flex: 9, paddingLeft: 16 },
  cancel: { alignSelf: 'center', marginTop: 18, marginBottom: 16 },
});
