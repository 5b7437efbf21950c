import type { ViewStyle } from 'react-native';

/** The app's palette. Each value is a CSS colour text, which React Native and the web both read. */
export class AppColors {
  static readonly white = '#FEFEFE';
  static readonly darkText = '#292929';
  static readonly primaryBlue = '#1F4DB3';
  static readonly black = '#0E0E0E';
  static readonly hintGrey = '#A8A8A8';
  static readonly secondaryText = '#5C5C5C';
  static readonly borderGrey = '#D7D7D7';
  static readonly errorRed = '#E44141';
  static readonly successGreen = '#4ECA78';
  static readonly bodyGrey = '#7B7B7B';
  static readonly brandPurple = '#3C255B';
  static readonly themeGrey = '#727070';
  static readonly lightGrey = '#F5F5F5';
  static readonly lightBlue = '#E4ECF9';
  static readonly warningOrange = '#F9B247';
  static readonly iconBlue = '#0952BF';
  static readonly statusBlue = '#2479F5';
  static readonly paleGreen = '#EAFCF0';
  static readonly paleOrange = '#FDF3E5';
  static readonly paleBlue = '#E8F1FF';
  static readonly rejectPink = '#FE6693';

  /** The one shadow of cards and inputs: black at 15 %, no offset, 3 blur. */
  static readonly regularBoxShadow: Readonly<Pick<ViewStyle, 'boxShadow'>> = Object.freeze({
    boxShadow: '0px 0px 3px rgba(0,0,0,0.15)',
  });
}
