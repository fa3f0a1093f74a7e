import { Asset } from 'expo-asset';

import { Images } from '../../Images';

/**
 * Fetches the screen's own picture ahead, while there is a network: the screen opens when there is none.
 * (The screen picture under it is the sign-in screen's, shown long before.) Kept apart from the
 * screen, whose code loads only when it is first shown.
 */
export function prefetchNoInternetPicture(): void {
  // A picture that cannot be fetched now is only left out of the screen, which reads without it.
  Asset.fromModule(Images.noInternet as number)
    .downloadAsync()
    .catch(() => undefined);
}
