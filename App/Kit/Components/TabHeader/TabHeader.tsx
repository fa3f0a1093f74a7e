import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { translate } from '../../../Strings';
import { DebouncedTouchable } from '../DebouncedTouchable/DebouncedTouchable';
import { ResidentTitle } from '../ResidentTitle/ResidentTitle';
import { HeaderBar } from '../ScreenHeader/HeaderBar';
import { HeaderIconButton } from '../ScreenHeader/ScreenHeader';

export interface TabHeaderProps {
  testID?: string;
  menuTestID: string;
  residentId: string | null;
  /** Opens the tab's side drawer. */
  onMenuPress: () => void;
  /** The tab's own button, if any (`HeaderIconButton` or `HeaderPictureButton`). */
  right?: ReactNode;
}

/** A tab's header: the drawer's menu button, the selected resident's title and the tab's own button. */
export function TabHeader({ testID, menuTestID, residentId, onMenuPress, right }: TabHeaderProps) {
  return (
    <HeaderBar
      testID={testID}
      left={
        <HeaderIconButton
          testID={menuTestID}
          name="navicon"
          accessibilityLabel={translate('$a11y_menu')}
          onPress={onMenuPress}
        />
      }
      right={right}
    >
      <ResidentTitle residentId={residentId} />
    </HeaderBar>
  );
}

export interface HeaderPictureButtonProps {
  testID: string;
  source: ImageSourcePropType;
  accessibilityLabel: string;
  onPress: () => void;
}

/** A header's button drawn as a picture; a burst of presses gives one call. */
export function HeaderPictureButton({ testID, source, accessibilityLabel, onPress }: HeaderPictureButtonProps) {
  return (
    <DebouncedTouchable testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <Image source={source} style={styles.picture} />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 5 },
  picture: { width: 22, height: 30 },
});
