import * as Font from 'expo-font';

import { DEFAULT_ICON_SET, IconSets } from './IconSets';

/**
 * Loads the default icon set's font ahead of the first icon, so that icons do not appear a frame
 * late. An icon also loads its own font when it first draws, so a failure here only costs that frame;
 * it is reported and never thrown.
 */
export async function loadIconFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(IconSets[DEFAULT_ICON_SET].font);
    return true;
  } catch (error) {
    console.warn('Icon font could not be preloaded', error);
    return false;
  }
}
