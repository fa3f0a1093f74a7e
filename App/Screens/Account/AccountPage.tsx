import { type ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../Images';
import { ScreenHeader } from '../../Kit/Components/ScreenHeader/ScreenHeader';
import { ApplicationStyles } from '../../Kit/Theme/ApplicationStyles';
import { Metrics } from '../../Kit/Theme/Metrics';
import { PictureGrounds } from '../../Kit/Theme/PictureGrounds';
import { SettingsPageStyles } from '../../Kit/Theme/SettingsPageStyles';
import { selectUsername } from '../../State/Nestova/Session/sessionSelectors';
import { useAppSelector } from '../../State/hooks';
import { useBackGoesBack } from './useBackGoesBack';

export interface AccountPageProps {
  title: string;
  children: ReactNode;
}

/**
 * The frame of the signed-in user's account pages: a header with the title over the user's address, and the form
 * over the screen picture. The back button goes back.
 */
export function AccountPage({ title, children }: AccountPageProps) {
  const username = useAppSelector(selectUsername);
  useBackGoesBack();
  return (
    <View style={SettingsPageStyles.mainContainer}>
      <ScreenHeader title={title} subtitle={username ?? ''} />
      <ImageBackground source={Images.background} style={styles.backgroundImage} imageStyle={styles.picture}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <KeyboardAvoidingView behavior="position" style={styles.keyboardAvoidingView}>
            {children}
          </KeyboardAvoidingView>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  backgroundImage: { ...ApplicationStyles.screen.backgroundImage, backgroundColor: PictureGrounds.background },
  // The picture itself stretches over the whole area, whatever its own size.
  picture: { width: '100%', height: '100%' },
  form: { flexGrow: 1, alignItems: 'center', padding: Metrics.doubleBaseMargin },
  keyboardAvoidingView: ApplicationStyles.screen.keyboardAvoidingView,
});
