/** Chart text on the phone falls back to the system font by itself. */
export const chartFontFamily: string | undefined = undefined;
