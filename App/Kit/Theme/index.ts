export { ApplicationStyles, Colors, Fonts, Images, Metrics } from './ThemeTokens';
export { DevicesScreenStyles } from './DevicesScreenStyles';
export { HistorySummaryCardStyles } from './HistorySummaryCardStyles';
export { ScreenStyles } from './ScreenStyles';
export { SettingsPageStyles } from './SettingsPageStyles';
export { TextTheme, type TextVariant } from './TextTheme';
export { PictureGrounds } from './PictureGrounds';
export { ThemeVariables } from './ThemeVariables';
