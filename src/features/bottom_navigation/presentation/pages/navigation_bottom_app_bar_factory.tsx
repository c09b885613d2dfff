/*
 * Maps each tab to its page and icon and builds the two things the shell asks for: the page
 * element of the current tab and the button of any tab. The factory holds no state; the caller
 * passes the current tab on each render, and the button derives its active look from that. A press
 * only calls back, so the shell decides what a tap does.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { m8NormalNormalPrimaryColorTextStyle, m8RegularTextStyle } from '@/core/app/styles';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';
import { BottomNavigationEnum } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';
import { CarouselHomePage } from '@/features/home/presentation/pages/carousel_home_page';
import { FoodIcon } from '@/features/bottom_navigation/presentation/widgets/icons/food_icon';
import { HomeIcon } from '@/features/bottom_navigation/presentation/widgets/icons/home_icon';
import { SettingsIcon } from '@/features/bottom_navigation/presentation/widgets/icons/settings_icon';
import { WorkoutIcon } from '@/features/bottom_navigation/presentation/widgets/icons/workout_icon';
import { CarouselMealPage } from '@/features/meals/presentation/pages/carousel_meal_page';
import { SettingsPage } from '@/features/settings/presentation/pages/settings_page';
import { WorkoutCategoriesPage } from '@/features/workout/presentation/pages/workout_categories_page';

export const inactiveTabColor = '#B0B7CB';

/** The page of each tab; each feature puts its own page here. */
export const tabPages: Record<BottomNavigationEnum, () => ReactElement> = {
  // Entries are functions, so a page element is made only when its tab is asked for. They just
  // create the element; the page itself is drawn later, inside whatever error boundary the caller
  // puts around it.
  [BottomNavigationEnum.home]: () => <CarouselHomePage />,
  [BottomNavigationEnum.food]: () => <CarouselMealPage />,
  [BottomNavigationEnum.workout]: () => <WorkoutCategoriesPage />,
  [BottomNavigationEnum.settings]: () => <SettingsPage />,
};

/**
 * As with the pages, the Record type makes the compiler demand an icon for every tab.
 */
const tabIcons: Record<BottomNavigationEnum, SvgIcon> = {
  [BottomNavigationEnum.home]: HomeIcon,
  [BottomNavigationEnum.food]: FoodIcon,
  [BottomNavigationEnum.workout]: WorkoutIcon,
  [BottomNavigationEnum.settings]: SettingsIcon,
};

export interface TabButtonOptions {
  tab: BottomNavigationEnum;
  /**
   * Called on every press, even when the tab is already the one shown; dropping such repeats is
   * left to the receiver.
   */
  onTap: () => void;
  /** The tab shown now; the button is drawn active when it is its own. */
  current: BottomNavigationEnum;
  /**
   * The finished text to display; the caller has already looked it up in the current language.
   */
  label: string;
}

/** Makes the shell's tab pages and tab buttons. */
export class NavigationBottomAppBarFactory {
  /**
   * Looks the page up on each call, so an entry replaced in tabPages takes effect at the next
   * render.
   */
  forPageType(tab: BottomNavigationEnum): ReactElement {
    return tabPages[tab]();
  }

  /**
   * With current at food, the food button gets active true and the other three get false, so
   * exactly one of the four is tinted.
   */
  forBottomNavigation({ tab, onTap, current, label }: TabButtonOptions): ReactElement {
    return <SingleOption tab={tab} onPress={onTap} label={label} active={tab === current} icon={tabIcons[tab]} />;
  }
}

interface SingleOptionProps {
  tab: BottomNavigationEnum;
  onPress: () => void;
  label: string;
  active: boolean;
  icon: SvgIcon;
}

/**
 * The icon prop is renamed to Icon because JSX treats a lowercase tag as a built-in element, not
 * as a component held in a variable.
 */
function SingleOption({ tab, onPress, label, active, icon: Icon }: SingleOptionProps) {
  const theme = CustomTheme.of();
  // One colour serves both icon and label. In the label's style list it must stay just before the
  // margin style, where the shell's test reads it.
  const color = active ? theme.primaryColor : inactiveTabColor;
  return (
    <Pressable
      testID={`bottom-tab-${tab}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.button}
    >
      <Icon testID={`bottom-tab-${tab}-icon`} color={color} height={22} />
      <Text
        testID={`bottom-tab-${tab}-label`}
        numberOfLines={1}
        style={[active ? m8NormalNormalPrimaryColorTextStyle(color) : [m8RegularTextStyle, { color }], styles.label]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 999, paddingVertical: 8 },
  label: { marginTop: 3 },
});
