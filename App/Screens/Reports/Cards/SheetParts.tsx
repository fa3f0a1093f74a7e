import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from './BottomSheet';

/** Opens and closes a card's sheet. */
export interface SheetControl {
  open: () => void;
  close: () => void;
  isOpen: () => boolean;
  subscribe: (onChange: () => void) => () => void;
}

function sheetControl(): SheetControl {
  let isOpen = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === isOpen) return;
    isOpen = next;
    for (const listener of listeners) listener();
  };
  return {
    open: () => set(true),
    close: () => set(false),
    isOpen: () => isOpen,
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

/**
 * A card's sheet control, the same for the card's life. The open state lives with the sheet, not the card:
 * opening and closing draw the sheet alone, and the press answers sooner for it.
 */
export function useSheet(): SheetControl {
  const [control] = useState(sheetControl);
  return control;
}

/** A card's sheet, shown while its control is open. */
export function CardSheet({ sheet, children }: { sheet: SheetControl; children?: ReactNode }) {
  const isOpen = useSyncExternalStore(sheet.subscribe, sheet.isOpen);
  return (
    <BottomSheet isVisible={isOpen} onBackdropPress={sheet.close} onBackButtonPress={sheet.close}>
      {children}
    </BottomSheet>
  );
}

/** A sheet's header: the title at the left, the figure at the right, on one baseline. */
export function SheetHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

/** A card's sheet holding scrolling content. */
export function ScrollingSheet({ sheet, children }: { sheet: SheetControl; children?: ReactNode }) {
  return (
    <CardSheet sheet={sheet}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </CardSheet>
  );
}

export const sheetStyles = StyleSheet.create({
  content: { padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginBottom: 10 },
});
const styles = sheetStyles;
