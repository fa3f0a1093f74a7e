import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { DebouncedTouchable } from '../../../Kit/Components/DebouncedTouchable/DebouncedTouchable';
import { ResidentTitle } from '../../../Kit/Components/ResidentTitle/ResidentTitle';
import { Icon } from '../../../Kit/Icon';
import { Images } from '../../../Images';
import { Colors } from '../../../Kit/Theme/Colors';
import { Metrics } from '../../../Kit/Theme/Metrics';
import { PictureGrounds } from '../../../Kit/Theme/PictureGrounds';
import { translate } from '../../../Strings';

export interface DevicesHeaderProps {
  residentId: string | null;
  onMenuPress: () => void;
  /** Without it there is no add button: no resident, or one that is only followed. */
  onAddPress?: () => void;
}

/** The tab's header: the drawer's menu button, the selected resident's title and the add button. */
export function DevicesHeader({ residentId, onMenuPress, onAddPress }: DevicesHeaderProps) {
  return (
    <ImageBackground source={Images.headerBg} resizeMode="stretch" style={styles.header} imageStyle={styles.picture}>
      <View style={styles.side}>
        <Button
          transparent
          testID="devices-menu"
          accessibilityLabel={translate('$a11y_menu')}
          onPress={onMenuPress}
          style={styles.menuButton}
        >
          <Icon name="navicon" color={Colors.purple} size={24} />
        </Button>
      </View>
      <View style={styles.middle}>
        <ResidentTitle residentId={residentId} />
      </View>
      <View style={[styles.side, styles.right]}>
        {onAddPress ? (
          <DebouncedTouchable
            testID="devices-add"
            accessibilityLabel={translate('$devices_add_device')}
            onPress={onAddPress}
            style={styles.add}
          >
            <Image source={Images.addDevice} style={styles.addPicture} />
          </DebouncedTouchable>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.navBarHeight,
    width: '100%',
    backgroundColor: PictureGrounds.card,
  },
  // The picture is stretched over the whole header; without a size of its own it keeps the file's (on the web).
  picture: { width: '100%', height: '100%' },
  side: { width: 60, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  menuButton: { minHeight: 0, paddingHorizontal: 15, borderWidth: 0, alignSelf: 'auto' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  add: { paddingHorizontal: 15, paddingVertical: 5 },
  addPicture: { width: 22, height: 30 },
});
