/** The tabs of the main shell. */
export enum BottomNavigationEnum {
  home = 'home',
  food = 'food',
  workout = 'workout',
  settings = 'settings',
}

/** The tabs in the order of their buttons: two left of the add button, two right of it. */
export const bottomNavigationTabs: readonly BottomNavigationEnum[] = [
  BottomNavigationEnum.home,
  BottomNavigationEnum.food,
  BottomNavigationEnum.workout,
  BottomNavigationEnum.settings,
];
