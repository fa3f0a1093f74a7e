import { loadIconFonts } from './IconFonts';

/**
 * Text does not follow the phone's font-size setting. Kit text and fields already refuse font
 * scaling on every element they draw; React no longer applies `defaultProps` to function components
 * (React Native's Text and TextInput among them), so there is no global default left to set, and
 * screens draw text only through the kit.
 */
export function setFixedTextSize(): void {
  // Nothing to switch: see above.
}

/**
 * Kit icons use FontAwesome unless they name another set; this starts loading its font so that the
 * first icons draw at once.
 */
export function setDefaultIconSet(): void {
  void loadIconFonts();
}
