// The app's one date library: moment with named zones, and the two date locales the app formats in.
// Each locale file registers itself on the moment instance that moment-timezone extends.
import moment from 'moment-timezone';
import 'moment/locale/en-ca';
import 'moment/locale/zh-cn';

// Registering a locale also makes it the global one; formats name their locale themselves, so the
// global one goes back to moment's own default.
moment.locale('en');

export { moment };
export type { Duration, Moment, MomentInput } from 'moment-timezone';
