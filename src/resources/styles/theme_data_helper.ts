import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';

type ThemeWeight = 400 | 500 | 600 | 700 | 800;

// Poppins is loaded in three weights; the others take the nearest one.
const poppinsFamilies: Record<ThemeWeight, string> = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_700Bold',
  700: 'Poppins_700Bold',
  800: 'Poppins_700Bold',
};

function toThemeWeight(weight: TextStyle['fontWeight']): ThemeWeight {
  switch (String(weight ?? '400')) {
    case 'bold':
    case '700':
      return 700;
    case '500':
      return 500;
    case '600':
      return 600;
    case '800':
    case '900':
      return 800;
    default:
      return 400;
  }
}

/** The one light theme: what of it React Native can use. */
export class ThemeDataHelper {
  /** Family of texts that carry none of their own. */
  readonly fontFamily = 'Poppins';
  readonly brightness = 'light' as const;
  readonly primaryColor = AppColors.brandPurple;
  readonly scaffoldBackgroundColor = AppColors.brandPurple;
  readonly dividerColor = AppColors.brandPurple;
  readonly focusColor = AppColors.brandPurple;
  readonly cardColor = AppColors.themeGrey;
  readonly canvasColor = AppColors.themeGrey;
  readonly hintColor = AppColors.themeGrey;
  readonly indicatorColor = AppColors.themeGrey;
  readonly hoverColor = AppColors.themeGrey;
  readonly bottomAppBarColor = AppColors.themeGrey;
  readonly secondaryColor = AppColors.themeGrey;
  readonly elevatedButtonBackground = AppColors.themeGrey;
  /** White at 40 %. */
  readonly splashColor = 'rgba(254,254,254,0.4)';
  /** Primary blue at 20 %. */
  readonly highlightColor = 'rgba(31,77,179,0.2)';

  /** The theme's family in the weight a style asks for (each weight is its own family). */
  static defaultFontFamily(weight?: TextStyle['fontWeight']): string {
    return poppinsFamilies[toThemeWeight(weight)];
  }
}
