/*
 * Shows whatever PDF the viewer state holds in a full-screen modal, and renders nothing while it
 * holds none. The download code puts the file there; the close button and the modal's own close
 * request both go back through the state's close.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../../Kit/Button';
import { Icon } from '../../Kit/Icon';
import { Text } from '../../Kit/Text';
import { Colors } from '../../Kit/Theme/Colors';
import { translate } from '../../Strings';
import { pdfViewerState } from './pdfViewerState';

// The browser's viewer of a downloaded PDF: the file drawn by the browser's own PDF viewer, over the app.
export function PdfViewerHost() {
  // The state's functions are handed over bare, here and as close handlers, so they must work
  // without `this`. The current value must also stay the same object until it changes, or React
  // would keep rendering.
  const pdf = useSyncExternalStore(pdfViewerState.subscribe, pdfViewerState.current, pdfViewerState.current);
  if (!pdf) return null;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={pdfViewerState.close}>
      <View testID="pdf-viewer" style={styles.screen} role="dialog" aria-modal aria-label={pdf.fileName}>
        <View style={styles.bar}>
          <Text white font16 demibold numberOfLines={1} style={styles.name}>
            {pdf.fileName}
          </Text>
          <Button
            transparent
            testID="pdf-viewer-close"
            accessibilityLabel={translate('$a11y_close')}
            onPress={pdfViewerState.close}
            style={styles.close}
          >
            <Icon name="close" color={Colors.white} size={22} />
          </Button>
        </View>
        <iframe title={pdf.fileName} src={pdf.href} style={frameStyle} />
      </View>
    </Modal>
  );
}

/**
 * The iframe is a plain DOM element, so it takes a CSS object and not a StyleSheet entry.
 */
const frameStyle = { flex: 1, width: '100%', border: 'none' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.purple, paddingLeft: 15 },
  name: { flex: 1 },
  close: { minHeight: 0, paddingHorizontal: 15, paddingVertical: 10, borderWidth: 0, alignSelf: 'auto' },
});
