import type { ComponentType } from 'react';

export interface SvgIconProps {
  /** Fill of the picture; each icon has its own default. */
  color?: string;
  /** Drawn height; the width follows the picture's aspect ratio. */
  height?: number;
  testID?: string;
}

/** A picture drawn with `react-native-svg`, passed where a screen part takes an icon. */
export type SvgIcon = ComponentType<SvgIconProps>;
