export { appTheme, createAppTheme } from './appTheme';
export type { ThemeDirection } from './appTheme';
export { BREAKPOINTS, DESKTOP_MEDIA, DESKTOP_MIN_WIDTH, NARROW_MAX_WIDTH, isNarrowWidth } from './breakpoints';
export { CHART_COLOR_SCALE, chartTheme } from './chartTheme';
export type { ChartLabelStyle, ChartTheme } from './chartTheme';
export * from './colors';
export { BRAND_DEFAULTS, designTokens } from './tokens';
export type { BrandStyle, DesignTokens } from './tokens';
