import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';

/** The weights the app uses. */
export const FontWeight = {
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
} as const;

export type AppFontWeight = (typeof FontWeight)[keyof typeof FontWeight];

// Android needs one family per weight, so the weight is chosen by the family name alone.
const interFamilies: Record<AppFontWeight, string> = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
  800: 'Inter_800ExtraBold',
};

export function interFamily(weight: AppFontWeight): string {
  return interFamilies[weight];
}

function inter(size: number, weight: AppFontWeight, color: string | undefined): TextStyle {
  const style: TextStyle = { fontFamily: interFamily(weight), fontSize: size, fontStyle: 'normal' };
  // Without a colour the text keeps the one around it.
  if (color !== undefined) style.color = color;
  return style;
}

/** The ten text styles; each call returns a new style. Ellipsis is applied by CustomText. */
export class AppTextStyle {
  static titlesStyle(color: string | undefined, weight: AppFontWeight): TextStyle {
    return inter(16, weight, color ?? AppColors.white);
  }

  static subtitlesStyle(color: string | undefined, weight: AppFontWeight): TextStyle {
    return inter(14, weight, color ?? AppColors.white);
  }

  static smallSubtitlesStyle(weight: AppFontWeight, { color = AppColors.white }: { color?: string } = {}): TextStyle {
    return inter(12, weight, color);
  }

  static buttonStyle(weight: AppFontWeight, { color = AppColors.white }: { color?: string } = {}): TextStyle {
    return inter(14, weight, color);
  }

  static smallButtonStyle(weight: AppFontWeight): TextStyle {
    return inter(12, weight, AppColors.primaryBlue);
  }

  static bodyStyle(color: string | undefined, weight: AppFontWeight, { size = 14 }: { size?: number } = {}): TextStyle {
    return inter(size, weight, color);
  }

  static headingStyle(color: string | undefined, weight: AppFontWeight, { size = 24 }: { size?: number } = {}): TextStyle {
    return inter(size, weight, color);
  }

  static largeBodyStyle(color: string | undefined, weight: AppFontWeight): TextStyle {
    return inter(16, weight, color);
  }

  static smallBodyStyle(color: string | undefined, weight: AppFontWeight): TextStyle {
    return inter(12, weight, color);
  }

  static overlayStyle(): TextStyle {
    return inter(8, FontWeight.w500, AppColors.darkText);
  }
}
