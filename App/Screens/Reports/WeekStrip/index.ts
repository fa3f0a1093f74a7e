export { WeekStrip, type WeekStripProps } from './WeekStrip';
export { SELECTED_FADE_MS } from './DayCell';
