// The app's look in one place: the theme description given to the app root, with the palette kept in
// named colour slots that `Values` reads back.

export interface TitleStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

export interface ThemeDescription {
  /** White surfaces (title bar, bottom bar, tab host) and white text on dark boxes. */
  readonly primaryColorLight: string;
  /** Page background. */
  readonly backgroundColor: string;
  readonly dividerColor: string;
  /** Light grey foreground. */
  readonly unselectedWidgetColor: string;
  /** Secondary text, unselected tab labels. */
  readonly disabledColor: string;
  /** Dark grey foreground. */
  readonly focusColor: string;
  /** Near-black foreground. */
  readonly primaryColorDark: string;
  /** Main text colour. */
  readonly canvasColor: string;
  readonly scaffoldBackgroundColor: string;
  /** Left at the toolkit's default light button colour. */
  readonly buttonColor: string;
  readonly primaryColorBrightness: 'light';
  readonly appBarTheme: { readonly backgroundColor: string; readonly titleStyle: TitleStyle };
  /** Pages slide in horizontally on every platform. */
  readonly pageTransition: 'horizontal-slide';
}

/** Colours used as literals rather than through the palette. */
export const FixedColors = {
  accentBlue: '#1971FF',
  transparentWhite: 'rgba(255, 255, 255, 0)',
  red: '#F44336',
  /** Black at 87 % opacity: loading and toast boxes. */
  boxBlack: 'rgba(0, 0, 0, 0.87)',
} as const;

export class AppTheme {
  /** A new description on each read. */
  static get theme(): ThemeDescription {
    return {
      primaryColorLight: '#FFFFFF',
      backgroundColor: '#F2F2F2',
      dividerColor: '#EEEEEE',
      unselectedWidgetColor: '#B1B1B3',
      disabledColor: '#919193',
      focusColor: '#5E5E5E',
      primaryColorDark: '#3B3B3C',
      canvasColor: '#19191A',
      scaffoldBackgroundColor: '#F2F2F2',
      buttonColor: '#E0E0E0',
      primaryColorBrightness: 'light',
      appBarTheme: {
        backgroundColor: '#FFFFFF',
        titleStyle: { color: '#19191A', fontSize: 18, fontWeight: 600 },
      },
      pageTransition: 'horizontal-slide',
    };
  }
}
