/*
 * Lays out the analysis tab's header as three columns over a stretched picture: menu button,
 * resident title, download button. It keeps no state and loads nothing itself; the resident's id
 * goes on to `ResidentTitle`, and presses go back to the parent through the two callbacks. The
 * download button goes through `DebouncedTouchable`, while the menu uses the plain `Button`.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../Images';
import { Button } from '../../Kit/Button';
import { DebouncedTouchable } from '../../Kit/Components/DebouncedTouchable/DebouncedTouchable';
import { ResidentTitle } from '../../Kit/Components/ResidentTitle/ResidentTitle';
import { Icon } from '../../Kit/Icon';
import { Metrics } from '../../Kit/Theme/Metrics';
import { PictureGrounds } from '../../Kit/Theme/PictureGrounds';
import { translate } from '../../Strings';

const MENU_TINT = 'rgba(119, 75, 151, 1)';

export interface AnalysisHeaderProps {
  /**
   * Tested for truthiness, so null and an empty id both leave out the download button; the title
   * receives the value unchanged.
   */
  residentId: string | null;
  onMenuPress: () => void;
  onDownloadPress: () => void;
}

/** The tab's header: the drawer's button, the resident's title and, for a resident, the report download. */
export function AnalysisHeader({ residentId, onMenuPress, onDownloadPress }: AnalysisHeaderProps) {
  return (
    <ImageBackground
      testID="analysis-header"
      source={Images.headerBg}
      resizeMode="stretch"
      style={styles.header}
      imageStyle={styles.picture}
    >
      <View style={styles.side}>
        <Button
          transparent
          testID="analysis-menu"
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
      <View style={[styles.side, styles.right]}>
        {residentId ? (
          <DebouncedTouchable
            testID="analysis-download"
            accessibilityLabel={translate('$a11y_download_report')}
            onPress={onDownloadPress}
            style={styles.download}
          >
            <Image source={Images.sendto} style={styles.downloadPicture} />
          </DebouncedTouchable>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * Both side columns are 60 wide and the right one is rendered even when it holds no button, so the
 * title in the flexible middle stays centred and does not shift when a resident is selected or
 * cleared.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.navBarHeight,
    width: '100%',
    backgroundColor: PictureGrounds.card,
  },
  picture: { width: '100%', height: '100%' },
  side: { width: 60, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 10 },
  menuButton: { minHeight: 0, paddingHorizontal: 15, borderWidth: 0, alignSelf: 'auto' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  download: { margin: 5 },
  downloadPicture: { width: 22, height: 30 },
});
