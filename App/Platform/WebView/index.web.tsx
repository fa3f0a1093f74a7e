import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { StepOutOfPage, WebPageProps } from './types';

// The frame may run the page's scripts, send its form and open its links in a new tab, but never reach the app:
// no top navigation, no bridge, and no referrer that names the app's page.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const PURPLE = '#774B97';
const FRAME = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
// A frame that has gone back reloads; one that cannot answers nothing, and the app goes on after this long.
const STEP_OUT_LIMIT_MS = 1000;

// The frame's loads after the first are steps in the browser's history; stepping out waits for the frame to be
// back on its first page.
const stepping: { done: (() => void) | null } = { done: null };

/** Counts a load of the frame; gives how many steps the page has moved on from its first. */
function countLoad(loads: { current: number }): number {
  const done = stepping.done;
  stepping.done = null;
  loads.current = done ? 1 : loads.current + 1;
  done?.();
  return loads.current - 1;
}

/** A page of the maker's site in a frame that fills its container, with a spinner until it has loaded. */
export function WebPage({ url, title, testID, onMovedOn }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  const loads = useRef(0);
  const onLoad = () => {
    setLoaded(true);
    onMovedOn?.(countLoad(loads));
  };
  return (
    <View style={styles.fill} testID={testID}>
      <iframe src={url} title={title} sandbox={SANDBOX} referrerPolicy="no-referrer" onLoad={onLoad} style={FRAME} />
      {loaded ? null : <ActivityIndicator color={PURPLE} style={styles.loading} />}
    </View>
  );
}

export const stepOutOfPage: StepOutOfPage = (steps) =>
  steps <= 0
    ? Promise.resolve()
    : new Promise((resolve) => {
        const done = () => {
          clearTimeout(limit);
          stepping.done = null;
          resolve();
        };
        const limit = setTimeout(done, STEP_OUT_LIMIT_MS);
        stepping.done = done;
        window.history.go(-steps);
      });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 20, alignSelf: 'center' },
});
