// Hands the theme down as React context and as CSS custom properties.
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { AppTheme, type ThemeDescription } from './app_theme';
import { Values } from './values';
import './fixed_colors.css';

export const ThemeContext = createContext<ThemeDescription>(AppTheme.theme);

export function useTheme(): ThemeDescription {
  return useContext(ThemeContext);
}

/** `Values.of` bound to the theme visible here. */
export function useValues(): Values {
  return Values.of(useTheme());
}

/** The palette and the title style as CSS custom properties, for style sheets. */
export function themeCssVariables(theme: ThemeDescription): Record<`--${string}`, string> {
  return {
    '--c-white-background-ff': theme.primaryColorLight,
    '--c-grey-background-f2': theme.backgroundColor,
    '--c-grey-background-ee': theme.dividerColor,
    '--c-black-front-b1': theme.unselectedWidgetColor,
    '--c-black-front-91': theme.disabledColor,
    '--c-black-front-5e': theme.focusColor,
    '--c-black-front-3b': theme.primaryColorDark,
    '--c-black-front-19': theme.canvasColor,
    '--scaffold-background': theme.scaffoldBackgroundColor,
    '--button-color': theme.buttonColor,
    '--app-bar-background': theme.appBarTheme.backgroundColor,
    '--app-bar-title-color': theme.appBarTheme.titleStyle.color,
  };
}

export function ThemeProvider({ theme, children }: { theme: ThemeDescription; children: ReactNode }) {
  const style = { ...themeCssVariables(theme), height: '100%' } as CSSProperties;
  return (
    <ThemeContext.Provider value={theme}>
      <div className="st-theme" style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
