/*
 * Lays out the reports tab's top bar in three parts over a stretched picture: menu button,
 * resident title and an empty spacer. It holds no state; the menu press handler and the resident's
 * id come from the parent.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Button } from '../../Kit/Button';
import { ResidentTitle } from '../../Kit/Components/ResidentTitle/ResidentTitle';
import { Icon } from '../../Kit/Icon';
import { Images } from '../../Images';
import { Metrics } from '../../Kit/Theme/Metrics';
import { PictureGrounds } from '../../Kit/Theme/PictureGrounds';
import { translate } from '../../Strings';

const MENU_TINT = 'rgba(119, 75, 151, 1)';

/**
 * A null `residentId` is passed on to ResidentTitle unchanged, so the header is drawn even when no
 * resident is selected.
 */
export interface ReportsHeaderProps {
  residentId: string | null;
  onMenuPress: () => void;
}

/** The tab's header: the drawer's menu button and the selected resident's title. */
export function ReportsHeader({ residentId, onMenuPress }: ReportsHeaderProps) {
  // ImageBackground puts `style` on the outer view and `imageStyle` on the picture inside. The
  // testID goes to that picture too, so looking up reports-header finds the image.
  return (
    <ImageBackground
      testID="reports-header"
      source={Images.headerBg}
      resizeMode="stretch"
      style={styles.header}
      imageStyle={styles.picture}
    >
      <View style={styles.side}>
        <Button
          transparent
          testID="reports-menu"
          accessibilityLabel={translate('$a11y_menu')}
          onPress={onMenuPress}
          style={styles.menuButton}
        >
          <Icon name="navicon" color={MENU_TINT} size={24} />
        </Button>
      </View>
      <View style={styles.middle}>
        <ResidentTitle residentId={residentId} />
      </View>
      <View style={styles.side} />
    </ImageBackground>
  );
}

/**
 * The two side views share one fixed width, which keeps the flexing title centred in the bar.
 */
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
  menuButton: { minHeight: 0, paddingHorizontal: 15, borderWidth: 0, alignSelf: 'auto' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
