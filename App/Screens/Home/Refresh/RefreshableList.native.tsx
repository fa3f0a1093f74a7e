import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableListProps } from './RefreshableListProps';

/** A scrolling list that reloads when pulled down, with the phone's own refresh control. */
export function RefreshableList({
  refreshing,
  onRefresh,
  header,
  children,
  style,
  contentContainerStyle,
  testID,
}: RefreshableListProps) {
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl testID={testID && `${testID}-refresh`} refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      {header}
      {children}
    </ScrollView>
  );
}

export type { RefreshableListProps } from './RefreshableListProps';
