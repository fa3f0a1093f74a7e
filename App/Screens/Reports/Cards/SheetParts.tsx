import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from './BottomSheet';

/** The open state of a card's sheet. */
export function useSheet() {
  const [isOpen, setOpen] = useState(false);
  return { isOpen, open: () => setOpen(true), close: () => setOpen(false) };
}

/** A sheet's header: the title at the left, the figure at the right, on one baseline. */
export function SheetHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

/** A card's sheet holding scrolling content. */
export function ScrollingSheet({ sheet, children }: { sheet: ReturnType<typeof useSheet>; children?: ReactNode }) {
  return (
    <BottomSheet isVisible={sheet.isOpen} onBackdropPress={sheet.close} onBackButtonPress={sheet.close}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </BottomSheet>
  );
}

export const sheetStyles = StyleSheet.create({
  content: { padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginBottom: 10 },
});
const styles = sheetStyles;
