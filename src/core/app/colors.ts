export interface Point {
  x: number;
  y: number;
}

/** A linear gradient: colours spread evenly from `begin` to `end` (fractions of the box). */
export interface Gradient {
  colors: readonly [string, string, ...string[]];
  begin: Point;
  end: Point;
}

// Colours are '#RRGGBB', or '#RRGGBBAA' where they are not opaque.

/** Accent of the man and initial themes; top of the man gradients. */
export const manPrimaryColor = '#5859C7';
/** Bottom of the man gradients. */
export const manGradientBottomColor = '#AD70C7';
/** Accent of the woman theme; top of the woman gradients. */
export const womanPrimaryColor = '#FA5962';
/** Bottom of the woman gradients. */
export const womanGradientBottomColor = '#F37C38';
/** Page and card background of the man and initial themes. */
export const manBackgroundColor = '#F5F6FC';
/** Page and card background of the woman theme. */
export const womanBackgroundColor = '#FEE7E2';
/** Border of every theme, input borders and the hint-colour text styles. */
export const hintColor = '#DDE2E8';
export const borderColor = hintColor;
export const inputFillColor = '#FAFBFC';
export const errorColor = '#F35588';
export const unselectedControlColor = '#F2F4F7';
/** The black of the black-colour text styles and of app-bar icons. */
export const blackColor = '#000202';
export const whiteColor = '#FFFFFF';
export const greenColor = '#28DF99';
export const grey001Color = '#737373';
export const azureColor = '#00AEEF';
/** #E6E6E6 at opacity 0.3, for hints drawn over the carousel. */
export const carouselHintColor = '#E6E6E64D';
export const transparentColor = '#00000000';

const bottomCenter: Point = { x: 0.5, y: 1 };
const topCenter: Point = { x: 0.5, y: 0 };

export const enabledManButtonGradient: Gradient = { colors: ['#AD70C7', '#5859C7'], begin: bottomCenter, end: topCenter };
export const disabledManButtonGradient: Gradient = { colors: ['#AD70C780', '#5859C780'], begin: bottomCenter, end: topCenter };
export const enabledWomanButtonGradient: Gradient = { colors: ['#F37C38', '#FA5962'], begin: bottomCenter, end: topCenter };
export const disabledWomanButtonGradient: Gradient = { colors: ['#F37C3880', '#FA596280'], begin: bottomCenter, end: topCenter };
