import { useRef, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Backdrop } from '../Backdrop/Backdrop';
import { useFocusTrap } from '../../Focus/useFocusTrap';
import { Colors } from '../../Theme/Colors';
import { useShowHideTransition } from '../useShowHideTransition';

/** How long the overlay takes to fade in and out. */
export const OVERLAY_FADE_MS = 150;

export interface ModalOverlayProps {
  isVisible: boolean;
  children?: ReactNode;
  /** A press on the backdrop; without it the backdrop takes no presses. */
  onBackdropPress?: () => void;
  /** The phone's back button; without it the back button leaves the overlay open. */
  onRequestClose?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Where the content lies on the screen (centred unless told otherwise). */
  contentStyle?: StyleProp<ViewStyle>;
  /** The name of the backdrop for screen readers; "Close" unless told otherwise. */
  backdropLabel?: string;
}

/**
 * The kit's modal overlay: a dimmed backdrop that fades in and out, with the content drawn at once, while
 * the fade-in runs, and taken away as the fade-out starts. The drawn content takes the focus and keeps
 * it; in the browser Escape acts as the phone's back button.
 */
export function ModalOverlay({
  isVisible,
  children,
  onBackdropPress,
  onRequestClose,
  backdropColor = Colors.panther,
  backdropOpacity = 0.4,
  contentStyle,
  backdropLabel,
}: ModalOverlayProps) {
  const {
    phase,
    value: opacity,
    mounted,
  } = useShowHideTransition({
    visible: isVisible,
    shownValue: backdropOpacity,
    duration: OVERLAY_FADE_MS,
  });
  const content = useRef<View>(null);
  const drawn = phase === 'entering' || phase === 'shown';
  useFocusTrap({ active: drawn, container: content });

  if (!mounted) return null;

  return (
    <Modal visible transparent animationType="none" onRequestClose={onRequestClose ?? noop}>
      <View style={styles.fill}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity }]}
        />
        {onBackdropPress ? <Backdrop testID="modal-backdrop" label={backdropLabel} onPress={onBackdropPress} /> : null}
        {drawn ? (
          <View ref={content} tabIndex={-1} pointerEvents="box-none" style={[styles.content, contentStyle]}>
            {children}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

function noop() {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
