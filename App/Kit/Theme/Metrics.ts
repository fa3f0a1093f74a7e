import { Dimensions, Platform } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

// Layout numbers in density-independent points. The screen sides are sorted so that they keep their
// meaning whatever the orientation was when the table was built.
export function metricsFor(window: WindowSize) {
  return {
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    doubleSection: 50,
    horizontalLineHeight: 1,
    searchBarHeight: 30,
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    navBarHeight: Platform.select({ ios: 64, default: 54 }),
    buttonRadius: 4,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
    cardPadding: 10,
    cardBorderRadius: 10,
  } as const;
}

// Read once: turning the phone later changes none of these values.
export const Metrics = metricsFor(Dimensions.get('window'));
