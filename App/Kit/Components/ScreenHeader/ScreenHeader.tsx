import { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import { Button } from '../../Button';
import { Icon } from '../../Icon';
import { type GlyphName } from '../../IconSets';
import { Text } from '../../Text';
import { Images } from '../../../Images';
import { Colors } from '../../Theme/Colors';
import { Metrics } from '../../Theme/Metrics';
import { PictureGrounds } from '../../Theme/PictureGrounds';
import { translate } from '../../../Strings';

export interface ScreenHeaderProps {
  title?: string;
  /** A second line under the title, usually the resident's name. */
  subtitle?: string | null;
  /** Drawn in place of the title, such as the resident's title. */
  titleComponent?: ReactNode;
  /** The back button; it goes back one screen unless the screen says otherwise. */
  onBack?: () => void;
  showBack?: boolean;
  /** Nothing, or one transparent icon button (`HeaderIconButton`). */
  right?: ReactNode;
}

function goBack() {
  const { navigationRef } = NavigationHelper;
  if (NavigationHelper.canNavigate() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The header of the stack screens: a back button, the title with an optional subtitle, and one optional button. */
export function ScreenHeader({
  title,
  subtitle,
  titleComponent,
  onBack = goBack,
  showBack = true,
  right,
}: ScreenHeaderProps) {
  return (
    <ImageBackground source={Images.headerBg} style={styles.header} resizeMode="stretch">
      <View style={styles.side}>
        {showBack ? (
          <Button
            transparent
            testID="header-back"
            accessibilityLabel={translate('$a11y_back')}
            onPress={onBack}
            style={styles.sideButton}
          >
            <Icon name="angle-left" color={Colors.purple} size={30} />
          </Button>
        ) : null}
      </View>
      <View style={styles.middle}>
        {titleComponent ?? (
          <Text headerTitle numberOfLines={1} adjustsFontSizeToFit>
            {title ?? ''}
          </Text>
        )}
        {subtitle ? (
          <Text purple font14 numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </ImageBackground>
  );
}

export interface HeaderIconButtonProps {
  name: GlyphName<'FontAwesome'>;
  onPress: () => void;
  accessibilityLabel: string;
}

/** The one button a header may carry on its right. */
export function HeaderIconButton({ name, onPress, accessibilityLabel }: HeaderIconButtonProps) {
  return (
    <Button transparent accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.sideButton}>
      <Icon name={name} color={Colors.purple} size={24} />
    </Button>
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
  side: { width: 60, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  sideButton: { minHeight: 0, paddingHorizontal: 15, borderWidth: 0, alignSelf: 'auto' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
