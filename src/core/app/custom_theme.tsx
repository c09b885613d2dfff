import { createContext, use, type ReactNode } from 'react';

import {
  blackColor,
  borderColor,
  disabledManButtonGradient,
  disabledWomanButtonGradient,
  enabledManButtonGradient,
  enabledWomanButtonGradient,
  errorColor,
  inputFillColor,
  manBackgroundColor,
  manPrimaryColor,
  transparentColor,
  unselectedControlColor,
  whiteColor,
  womanBackgroundColor,
  womanPrimaryColor,
  type Gradient,
} from '@/core/app/colors';
import { Gender } from '@/core/app/enum/gender';
import { m16MediumNormalHintColorTextStyle, montserratFamily, type AppTextStyle } from '@/core/app/styles';

/** An outlined field border, in the style keys a `TextInput` takes. */
export interface InputBorder {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
}

/** App-wide colours and defaults that screens and shared parts read. */
export interface AppTheme {
  readonly brightness: 'light';
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly canvasColor: string;
  readonly errorColor: string;
  readonly fontFamily: string;
  readonly backgroundColor: string;
  readonly pageBackgroundColor: string;
  readonly unselectedControlColor: string;
  readonly bodyTextStyle: AppTextStyle;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly centerTitle: boolean;
    /** `expo-status-bar` style: light content, for the gradient bars most screens paint. */
    readonly statusBarStyle: 'light' | 'dark';
    readonly iconColor: string;
    readonly iconSize: number;
  };
  readonly input: {
    readonly filled: boolean;
    readonly fillColor: string;
    readonly contentPadding: { readonly paddingHorizontal: number; readonly paddingVertical: number };
    readonly hintStyle: AppTextStyle;
    readonly border: InputBorder;
    readonly enabledBorder: InputBorder;
    readonly focusedBorder: InputBorder;
  };
  readonly button: { readonly borderRadius: number };
}

interface ThemeFields {
  primaryColor: string;
  enabledButtonGradient: Gradient;
  disabledButtonGradient: Gradient;
  borderColor: string;
  backgroundColor: string;
  gender: Gender | null;
}

function outline(color: string): InputBorder {
  return { borderRadius: 5, borderWidth: 2, borderColor: color };
}

/** The gender theme: accent colour, button gradients and page background of every screen below it. */
export class CustomTheme {
  static readonly man = new CustomTheme({
    primaryColor: manPrimaryColor,
    enabledButtonGradient: enabledManButtonGradient,
    disabledButtonGradient: disabledManButtonGradient,
    borderColor,
    backgroundColor: manBackgroundColor,
    gender: Gender.Man,
  });

  static readonly woman = new CustomTheme({
    primaryColor: womanPrimaryColor,
    enabledButtonGradient: enabledWomanButtonGradient,
    disabledButtonGradient: disabledWomanButtonGradient,
    borderColor,
    backgroundColor: womanBackgroundColor,
    gender: Gender.Woman,
  });

  /** Looks like the man theme but stands for no gender: shown while none is known. */
  static readonly initial = new CustomTheme({ ...CustomTheme.man, gender: null });

  /** The nearest enclosing theme; call it while rendering, like a hook. */
  static readonly of: () => CustomTheme = useCustomTheme;

  readonly primaryColor: string;
  readonly enabledButtonGradient: Gradient;
  readonly disabledButtonGradient: Gradient;
  readonly borderColor: string;
  readonly backgroundColor: string;
  readonly gender: Gender | null;

  private constructor(fields: ThemeFields) {
    this.primaryColor = fields.primaryColor;
    this.enabledButtonGradient = fields.enabledButtonGradient;
    this.disabledButtonGradient = fields.disabledButtonGradient;
    this.borderColor = fields.borderColor;
    this.backgroundColor = fields.backgroundColor;
    this.gender = fields.gender;
  }

  /** Builds a fresh app theme from this theme on every call. */
  getAppTheme(): AppTheme {
    return {
      brightness: 'light',
      primaryColor: this.primaryColor,
      accentColor: this.primaryColor,
      canvasColor: transparentColor,
      errorColor,
      fontFamily: montserratFamily(400),
      backgroundColor: whiteColor,
      pageBackgroundColor: whiteColor,
      unselectedControlColor,
      bodyTextStyle: { fontFamily: montserratFamily(400), fontSize: 14, color: '#000000DD' },
      appBar: {
        backgroundColor: whiteColor,
        elevation: 0,
        centerTitle: true,
        statusBarStyle: 'light',
        iconColor: blackColor,
        iconSize: 16,
      },
      input: {
        filled: true,
        fillColor: inputFillColor,
        contentPadding: { paddingHorizontal: 18, paddingVertical: 22 },
        hintStyle: m16MediumNormalHintColorTextStyle,
        border: outline(borderColor),
        enabledBorder: outline(borderColor),
        focusedBorder: outline(this.primaryColor),
      },
      button: { borderRadius: 5 },
    };
  }

  get dataTheme(): AppTheme {
    return this.getAppTheme();
  }
}

// Without a provider above it a view gets the initial theme, as before any gender is known.
const CustomThemeContext = createContext<CustomTheme>(CustomTheme.initial);

export function useCustomTheme(): CustomTheme {
  return use(CustomThemeContext);
}

/** Hands `theme` to every view below; replacing it redraws every view that read it. */
export function CustomThemeProvider({ theme, children }: { theme: CustomTheme; children?: ReactNode }) {
  return <CustomThemeContext value={theme}>{children}</CustomThemeContext>;
}
