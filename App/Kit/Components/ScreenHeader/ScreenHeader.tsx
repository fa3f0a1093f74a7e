import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import { Button } from '../../Button';
import { Icon } from '../../Icon';
import { type GlyphName } from '../../IconSets';
import { Text } from '../../Text';
import { Colors } from '../../Theme/Colors';
import { translate } from '../../../Strings';
import { HeaderBar } from './HeaderBar';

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
    <HeaderBar
      left={
        showBack ? (
          <Button
            transparent
            testID="header-back"
            accessibilityLabel={translate('$a11y_back')}
            onPress={onBack}
            style={styles.sideButton}
          >
            <Icon name="angle-left" color={Colors.purple} size={30} />
          </Button>
        ) : null
      }
      right={right}
    >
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
    </HeaderBar>
  );
}

export interface HeaderIconButtonProps {
  testID?: string;
  name: GlyphName<'FontAwesome'>;
  onPress: () => void;
  accessibilityLabel: string;
}

/** A header's button of one icon: the menu of a tab, or the one button a header may carry on its right. */
export function HeaderIconButton({ testID, name, onPress, accessibilityLabel }: HeaderIconButtonProps) {
  return (
    <Button
      transparent
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.sideButton}
    >
      <Icon name={name} color={Colors.purple} size={24} />
    </Button>
  );
}

const styles = StyleSheet.create({
  sideButton: { minHeight: 0, paddingHorizontal: 15, borderWidth: 0, alignSelf: 'auto' },
});
