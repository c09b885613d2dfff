/** The questionnaire's pages, in their order. */
export enum NavInitialPathEnum {
  whatsYourGoal = 0,
  howOftenDoYouExercise = 1,
  aboutYourself = 2,
}

/**
 * The page index picks its entry here, so this order decides which check guards which page.
 */
export const navInitialPathPages: readonly NavInitialPathEnum[] = [
  NavInitialPathEnum.whatsYourGoal,
  NavInitialPathEnum.howOftenDoYouExercise,
  NavInitialPathEnum.aboutYourself,
];
