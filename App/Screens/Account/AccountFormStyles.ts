import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../Kit/Theme/ApplicationStyles';
import { Metrics } from '../../Kit/Theme/Metrics';
import { PictureGrounds } from '../../Kit/Theme/PictureGrounds';

// The sign-up and forgotten-password forms: the screen sheet over the card picture, the form centred in a
// scrolling area.
export const AccountFormStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  backgroundImage: { ...ApplicationStyles.screen.backgroundImage, backgroundColor: PictureGrounds.card },
  // The picture itself stretches over the whole screen, whatever its own size.
  backgroundPicture: { width: '100%', height: '100%' },
  form: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 40 },
  field: { marginBottom: Metrics.baseMargin },
  note: { marginTop: 5, marginLeft: 20, marginBottom: Metrics.baseMargin },
  spinner: { marginTop: Metrics.baseMargin },
  button: { marginTop: Metrics.baseMargin },
  cancel: { marginTop: 20 },
});
