import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface RefreshableListProps {
  /** Shows the list's refresh indicator. */
  refreshing: boolean;
  /** The user asked for a reload: by pulling the list down, or in the browser also by its refresh control. */
  onRefresh: () => void;
  /** Drawn at the top of the list; in the browser it is also the refresh control. */
  header?: ReactNode;
  /** The name of the browser's refresh control, for a list whose header does not name it. */
  refreshLabel?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
