import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DebouncedTouchable } from '../../../Kit/Components/DebouncedTouchable/DebouncedTouchable';
import { Icon } from '../../../Kit/Icon';
import { Colors } from '../../../Kit/Theme/Colors';
import type { RefreshableListProps } from './RefreshableListProps';
import { PULL_DISTANCE, useBrowserPullToRefresh } from './useBrowserPullToRefresh';

/**
 * A scrolling list that reloads when pulled down. The browser draws no refresh control, so the pull
 * is followed here by touch and wheel, and the header doubles as a refresh button for mouse and
 * keyboard.
 */
export function RefreshableList({
  refreshing,
  onRefresh,
  header,
  refreshLabel,
  children,
  style,
  contentContainerStyle,
  testID,
}: RefreshableListProps) {
  const { pull, handlers } = useBrowserPullToRefresh(onRefresh);
  const { onWheel, ...touchAndScroll } = handlers;
  // The wheel reaches the browser's element; React Native's own types do not list it.
  const wheelProps = { onWheel } as object;

  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={16}
      {...touchAndScroll}
      {...wheelProps}
    >
      {refreshing ? (
        <ActivityIndicator testID={testID && `${testID}-refreshing`} color={Colors.purple} style={styles.indicator} />
      ) : (
        pull > 0 && (
          <View style={[styles.pull, { height: pull }]}>
            <Icon name="refresh" color={Colors.purple} style={{ opacity: Math.min(1, pull / PULL_DISTANCE) }} />
          </View>
        )
      )}
      <DebouncedTouchable
        testID={testID && `${testID}-refresh`}
        accessibilityLabel={refreshLabel}
        onPress={onRefresh}
        style={styles.headerButton}
      >
        <View style={styles.header}>{header}</View>
        <Icon name="refresh" color={Colors.purple} aria-hidden style={styles.headerIcon} />
      </DebouncedTouchable>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  indicator: { paddingVertical: 10 },
  pull: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  headerButton: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1 },
  headerIcon: { marginRight: 20 },
});

export type { RefreshableListProps } from './RefreshableListProps';
