import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

// The frame may run the page's scripts, send its form and open its links in a new tab, but never reach the app:
// no top navigation, no bridge, and no referrer that names the app's page.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const PURPLE = '#774B97';

/** A page of the maker's site in a frame that fills its container, with a spinner until it has loaded. */
export function WebPage({ url, title, testID }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src: url,
        title,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loaded ? null : <ActivityIndicator color={PURPLE} style={styles.loading} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 20, alignSelf: 'center' },
});
