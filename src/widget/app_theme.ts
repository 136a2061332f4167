// The app's theme: the accent swatch, the cursor colour, the platform's font fallback for every
// text style, and the platform the views adapt to (spinners, status bar, tip margins).
import { createContext, useContext } from 'react';
import { hostPlatform, type HostPlatform } from '@/platform/host/platform';
import { createMaterialColor, toCssColor, type ColorSwatch } from '@/utils/color_utils';
import type { TextStyle } from './geometry';

export const ACCENT_COLOR = 0xffffba24;

export interface ThemedTextStyle extends TextStyle {
  fontFamilyFallback?: readonly string[];
}

/** The toolkit's thirteen text styles. */
export interface TextTheme {
  headline1: ThemedTextStyle;
  headline2: ThemedTextStyle;
  headline3: ThemedTextStyle;
  headline4: ThemedTextStyle;
  headline5: ThemedTextStyle;
  headline6: ThemedTextStyle;
  subtitle1: ThemedTextStyle;
  subtitle2: ThemedTextStyle;
  bodyText1: ThemedTextStyle;
  bodyText2: ThemedTextStyle;
  caption: ThemedTextStyle;
  button: ThemedTextStyle;
  overline: ThemedTextStyle;
}

const BLACK87 = 0xdd000000;
const BLACK54 = 0x8a000000;

/** The light theme's text styles of the toolkit. */
export const defaultTextTheme: TextTheme = {
  headline1: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5, color: BLACK54 },
  headline2: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5, color: BLACK54 },
  headline3: { fontSize: 48, fontWeight: 400, color: BLACK54 },
  headline4: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25, color: BLACK54 },
  headline5: { fontSize: 24, fontWeight: 400, color: BLACK87 },
  headline6: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15, color: BLACK87 },
  subtitle1: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15, color: BLACK87 },
  subtitle2: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1, color: BLACK87 },
  bodyText1: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5, color: BLACK87 },
  bodyText2: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25, color: BLACK87 },
  caption: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4, color: BLACK54 },
  button: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25, color: BLACK87 },
  overline: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5, color: BLACK54 },
};

export interface ThemeData {
  platform: HostPlatform;
  primaryColor: number;
  primarySwatch: ColorSwatch;
  cursorColor: number;
  /** Fonts tried after the system font, for every text. */
  fontFamilyFallback: readonly string[];
  textTheme: TextTheme;
  accentTextTheme: TextTheme;
  primaryTextTheme: TextTheme;
  /** Page routes slide in the iOS way on both platforms. */
  pageTransition: 'cupertino';
}

export function fontFallbackFor(platform: HostPlatform): readonly string[] {
  return platform === 'android' ? ['DroidSans'] : ['PingFang SC'];
}

/** A copy of `theme` in which every style keeps its own settings and gets the platform's font fallback. */
export function confirmTextTheme(theme: TextTheme, platform: HostPlatform): TextTheme {
  const fallback = fontFallbackFor(platform);
  const out = {} as TextTheme;
  for (const name of Object.keys(theme) as (keyof TextTheme)[]) {
    out[name] = { ...theme[name], fontFamilyFallback: fallback };
  }
  return out;
}

export function getThemeData(platform: HostPlatform = hostPlatform()): ThemeData {
  return {
    platform,
    primaryColor: ACCENT_COLOR,
    primarySwatch: createMaterialColor(ACCENT_COLOR),
    cursorColor: ACCENT_COLOR,
    fontFamilyFallback: fontFallbackFor(platform),
    textTheme: confirmTextTheme(defaultTextTheme, platform),
    accentTextTheme: confirmTextTheme(defaultTextTheme, platform),
    primaryTextTheme: confirmTextTheme(defaultTextTheme, platform),
    pageTransition: 'cupertino',
  };
}

function quoteFont(name: string): string {
  return /^[a-z-]+$/i.test(name) ? name : `"${name}"`;
}

/** The system font first, then the platform's fallback, then the generic family. */
export function fontFamilyCss(theme: ThemeData): string {
  const system = ['-apple-system', 'BlinkMacSystemFont', 'Roboto', '"Helvetica Neue"'];
  return [...system, ...theme.fontFamilyFallback.map(quoteFont), '"Noto Sans CJK SC"', 'sans-serif'].join(', ');
}

/** CSS variables of the theme for the app's root element. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const vars: Record<string, string> = {
    '--app-accent': toCssColor(theme.primaryColor),
    '--app-cursor': toCssColor(theme.cursorColor),
    '--app-font-family': fontFamilyCss(theme),
  };
  for (const [shade, argb] of Object.entries(theme.primarySwatch.shades)) vars[`--app-accent-${shade}`] = toCssColor(argb as number);
  return vars;
}

let appTheme: ThemeData | null = null;

/** The theme the app root installed (the default theme before it does), for code outside components. */
export function currentTheme(): ThemeData {
  appTheme ??= getThemeData();
  return appTheme;
}

/** The app root's theme becomes the one `currentTheme` answers. */
export function installTheme(theme: ThemeData): void {
  appTheme = theme;
}

export const ThemeContext = createContext<ThemeData | null>(null);

/** The theme of the app root; outside one (a test, the gallery on its own) the default theme. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext) ?? currentTheme();
}
