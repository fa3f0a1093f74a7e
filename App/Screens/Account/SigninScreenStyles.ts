/*
 * Lays out the sign-in screen on top of the shared screen styles, adding the form's own spacing
 * and the stretched background picture.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../Kit/Theme/ApplicationStyles';
import { Metrics } from '../../Kit/Theme/Metrics';
import { PictureGrounds } from '../../Kit/Theme/PictureGrounds';

/**
 * The shared styles are spread first so that the keys below win. A repeated key replaces the
 * shared one whole, which is why backgroundImage spreads its shared values again before adding the
 * colour. In loginForm, flexGrow lets short content fill the height and be centred, while taller
 * content can still grow and scroll.
 */
export const SigninScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  backgroundImage: { ...ApplicationStyles.screen.backgroundImage, backgroundColor: PictureGrounds.background },
  // The picture itself stretches over the whole screen, whatever its own size.
  backgroundPicture: { width: '100%', height: '100%' },
  // The scrolling content: the logo and the form, centred, with room around them.
  loginForm: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleSection,
  },
  logo: { width: 120, height: 100 },
  logoContainer: { alignItems: 'center', marginBottom: 20 },
  field: { marginBottom: Metrics.baseMargin },
  fieldIcon: { paddingHorizontal: Metrics.smallMargin },
  message: { marginTop: 5, marginLeft: 20 },
  spinner: { marginTop: Metrics.baseMargin },
  forgotPassword: { marginTop: Metrics.baseMargin },
  signIn: { marginTop: Metrics.baseMargin },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  registerPrompt: { marginRight: 10, flexShrink: 1 },
  register: { textDecorationLine: 'underline', flexShrink: 1 },
});
