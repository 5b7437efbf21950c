/*
 * Checks which size, colour and Inter family the text style builders yield, and which Poppins
 * family a plain weight maps to. The styles are built while the table is read, so the rows hold
 * finished objects and the test body only compares. No font is loaded: families are compared as
 * names.
 */
import { AppColors } from './app_colors';
import { AppTextStyle, FontWeight } from './app_text_style';
import { ThemeDataHelper } from './theme_data_helper';

describe('AppTextStyle', () => {
  // A row holds a label, the built style, then the expected size, colour and family; undefined as
  // the colour stands for a style without a `color` key.
  test.each([
    ['titlesStyle without a colour', AppTextStyle.titlesStyle(undefined, FontWeight.w500), 16, AppColors.white, 'Inter_500Medium'],
    ['subtitlesStyle without a colour', AppTextStyle.subtitlesStyle(undefined, FontWeight.w400), 14, AppColors.white, 'Inter_400Regular'],
    ['smallSubtitlesStyle by default', AppTextStyle.smallSubtitlesStyle(FontWeight.w600), 12, AppColors.white, 'Inter_600SemiBold'],
    ['buttonStyle in blue', AppTextStyle.buttonStyle(FontWeight.w500, { color: AppColors.primaryBlue }), 14, AppColors.primaryBlue, 'Inter_500Medium'],
    ['smallButtonStyle, always blue', AppTextStyle.smallButtonStyle(FontWeight.w700), 12, AppColors.primaryBlue, 'Inter_700Bold'],
    ['bodyStyle without a colour', AppTextStyle.bodyStyle(undefined, FontWeight.w400), 14, undefined, 'Inter_400Regular'],
    ['bodyStyle of size 18', AppTextStyle.bodyStyle(AppColors.black, FontWeight.w500, { size: 18 }), 18, AppColors.black, 'Inter_500Medium'],
    ['headingStyle without a colour', AppTextStyle.headingStyle(undefined, FontWeight.w800), 24, undefined, 'Inter_800ExtraBold'],
    ['largeBodyStyle without a colour', AppTextStyle.largeBodyStyle(undefined, FontWeight.w500), 16, undefined, 'Inter_500Medium'],
    ['smallBodyStyle without a colour', AppTextStyle.smallBodyStyle(undefined, FontWeight.w500), 12, undefined, 'Inter_500Medium'],
    ['overlayStyle', AppTextStyle.overlayStyle(), 8, AppColors.darkText, 'Inter_500Medium'],
  ])('%s', (_, style, size, color, family) => {
    expect(style).toMatchObject({ fontSize: size, fontFamily: family, fontStyle: 'normal' });
    // No colour means the text keeps the colour around it: the style names none.
    expect(style.color).toBe(color);
    // `toBe(undefined)` would also pass for a key set to undefined, so the presence of the key is
    // checked as well.
    expect('color' in style).toBe(color !== undefined);
  });

  test('each call gives a new style', () => {
    // A shared object would carry an edit made by one caller into the next caller's text.
    expect(AppTextStyle.titlesStyle(undefined, FontWeight.w500)).not.toBe(AppTextStyle.titlesStyle(undefined, FontWeight.w500));
  });
});

// A missing weight counts as 400, and the word 'bold' and the number 700 meet in the same face.
test.each([
  [undefined, 'Poppins_400Regular'],
  ['500', 'Poppins_500Medium'],
  ['bold', 'Poppins_700Bold'],
  [700, 'Poppins_700Bold'],
] as const)('a text without its own family in weight %s is in %s', (weight, family) => {
  expect(ThemeDataHelper.defaultFontFamily(weight)).toBe(family);
});
