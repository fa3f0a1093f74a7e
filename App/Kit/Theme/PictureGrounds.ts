import { Colors } from './Colors';

/**
 * The plain colour laid under each background picture, close to the picture's own tone: a picture that
 * has not loaded (or failed to) leaves its texts as readable as the picture does.
 */
export const PictureGrounds = {
  /** Under `background`, the pale screen picture of sign-in and the reports tab. */
  background: '#F9F6FB',
  /** Under the report and resident cards' pictures and the screen headers' picture. */
  card: '#FBF9FC',
  /** Under the drawer menu's header picture. */
  drawerHeader: '#E3D8EC',
  /** The no-internet screen: dark, under its white texts. */
  offline: Colors.eggplant,
} as const;
