import { useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Backdrop } from '../Backdrop/Backdrop';
import { useFocusTrap } from '../../Focus/useFocusTrap';
import { Colors } from '../../Theme/Colors';
import { useShowHideTransition } from '../useShowHideTransition';

/** How long the drawer takes to slide in or out. */
export const SIDE_DRAWER_MS = 250;
/** The share of the screen's width that the open drawer leaves uncovered. */
export const UNCOVERED_SHARE = 0.2;
/** The dimming over the screen when the drawer is fully open. */
export const DRAWER_DIM_COLOR = 'rgba(122, 105, 134, 1)';
export const DRAWER_DIM_OPACITY = 0.2;

export interface SideDrawerProps {
  open: boolean;
  /** A tap on the dimmed screen beside the open drawer, or Escape. */
  onClose: () => void;
  /** The drawer's name for screen readers. */
  label?: string;
  /** The drawer's content. */
  children?: ReactNode;
  testID?: string;
}

// Made once: the transition starts its run over whenever it is handed a new curve.
const SLIDE_EASING = Easing.out(Easing.quad);

/**
 * A panel that slides in from the left edge over the screen it is drawn in, dimming the rest of the
 * screen under it. It takes no presses and draws nothing while closed; open, it holds the focus, and
 * Escape closes it.
 */
export function SideDrawer({ open, onClose, label, children, testID = 'side-drawer' }: SideDrawerProps) {
  const { width } = useWindowDimensions();
  const panelWidth = width * (1 - UNCOVERED_SHARE);
  const {
    phase,
    value: progress,
    mounted,
  } = useShowHideTransition({
    visible: open,
    shownValue: 1,
    duration: SIDE_DRAWER_MS,
    easing: SLIDE_EASING,
  });
  const panel = useRef<View>(null);
  useFocusTrap({ active: open && mounted, container: panel, onEscape: onClose });

  if (!mounted) return null;

  const dim = progress.interpolate({ inputRange: [0, 1], outputRange: [0, DRAWER_DIM_OPACITY] });
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });

  return (
    <View testID={testID} style={styles.layer} pointerEvents={phase === 'leaving' ? 'none' : 'box-none'}>
      <Animated.View
        testID={`${testID}-dim`}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]}
      />
      <Backdrop testID={`${testID}-backdrop`} onPress={onClose} />
      <Animated.View
        ref={panel}
        tabIndex={-1}
        role="dialog"
        aria-modal
        aria-label={label}
        testID={`${testID}-panel`}
        style={[styles.panel, { width: panelWidth, transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The drawer lies over the screen; inside it the veil lies under the panel.
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  dim: { backgroundColor: DRAWER_DIM_COLOR },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
});
