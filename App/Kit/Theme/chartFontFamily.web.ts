/** The browser's name for the phone's system font, which kit text is drawn in ("System" means nothing to SVG). */
export const chartFontFamily: string | undefined =
  'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, "Noto Sans CJK SC", sans-serif';
