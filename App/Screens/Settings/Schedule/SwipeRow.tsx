import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';

const OPEN = -120;
const SETTLE_AT = 0.4 * OPEN;

interface SwipeRowProps {
  open: boolean;
  /** The row starts to move: it is the open one now, and any other closes. */
  onOpen: () => void;
  onClose: () => void;
  onPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
  label: string;
  testID?: string;
  children: ReactNode;
}

class GestureState {
  base = 0;
  /** The row moved since the pointer went down: its release is no tap. */
  moved = false;
  constructor(
    public onOpen: () => void,
    public onClose: () => void,
  ) {}
  follow(onOpen: () => void, onClose: () => void) {
    this.onOpen = onOpen;
    this.onClose = onClose;
  }
  rest(at: number) {
    this.base = at;
  }
  pressStarts() {
    this.moved = false;
  }
  starts() {
    this.moved = true;
    this.onOpen();
  }
  /** A tap is a press with no drag before it. */
  tapped() {
    return !this.moved;
  }
}

/** A row that slides left, by a swipe or a mouse drag, to show its Edit and Delete buttons. */
export function SwipeRow({ open, onOpen, onClose, onPress, onEdit, onDelete, label, testID, children }: SwipeRowProps) {
  const [x] = useState(() => new Animated.Value(0));
  // What the gesture reads as it runs: where the row rests, and the host's latest callbacks.
  const [held] = useState(() => new GestureState(onOpen, onClose));
  useEffect(() => held.follow(onOpen, onClose));

  useEffect(() => {
    held.rest(open ? OPEN : 0);
    Animated.spring(x, { toValue: held.base, friction: 10, useNativeDriver: false }).start();
  }, [open, x, held]);

  const [pan] = useState(() =>
    PanResponder.create({
      // Claimed before the row's own press sees the move, so a sideways drag never counts as a tap.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > 3 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => held.starts(),
      onPanResponderMove: (_event, { dx }) => x.setValue(Math.min(0, Math.max(OPEN, held.base + dx))),
      onPanResponderRelease: (_event, { dx, vx }) => {
        // The speed of the swipe carries it on, five times over.
        const reached = held.base + dx + vx * 5 * 12;
        const opens = reached < SETTLE_AT;
        held.rest(opens ? OPEN : 0);
        Animated.spring(x, { toValue: held.base, friction: 10, useNativeDriver: false }).start();
        if (!opens) held.onClose();
      },
      onPanResponderTerminationRequest: () => false,
    }),
  );

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.actions}>
        <Touchable
          accessibilityLabel={`${translate('$dialog_btn_edit')} ${label}`}
          onPress={onEdit}
          style={[styles.action, styles.edit]}
        >
          <Icon name="pencil" color={Colors.white} size={20} />
          <Text white font12>
            {translate('$dialog_btn_edit').toLocaleUpperCase()}
          </Text>
        </Touchable>
        <Touchable
          accessibilityLabel={`${translate('$dialog_btn_delete')} ${label}`}
          onPress={onDelete}
          style={[styles.action, styles.delete]}
        >
          <Icon name="trash" color={Colors.white} size={20} />
          <Text white font12>
            {translate('$dialog_btn_delete').toLocaleUpperCase()}
          </Text>
        </Touchable>
      </View>
      <Animated.View style={[styles.front, { transform: [{ translateX: x }] }]} {...pan.panHandlers}>
        <Touchable
          accessibilityLabel={label}
          onPressIn={() => held.pressStarts()}
          onPress={() => held.tapped() && onPress()}
          style={styles.content}
        >
          {children}
        </Touchable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 100, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.steel },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  action: { width: 60, alignItems: 'center', justifyContent: 'center', gap: 4 },
  edit: { backgroundColor: '#eab862' },
  delete: { backgroundColor: '#e26b56' },
  front: { flex: 1, backgroundColor: Colors.white },
  content: { minHeight: 100, paddingHorizontal: 15, paddingVertical: 12 },
});
