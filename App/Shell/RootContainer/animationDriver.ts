import { Platform } from 'react-native';

// Animations run on the platform's animation driver, off the script thread; the browser has none.
export const useNativeDriver = Platform.select({ web: false, default: true });
