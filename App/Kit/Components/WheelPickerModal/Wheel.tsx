import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Button } from '../../Button';
import { Text } from '../../Text';

export type WheelValue = string | number;

export const WHEEL_ITEM_HEIGHT = 36;
export const WHEEL_HEIGHT = 216;
export const WHEEL_WIDTH = 200;
// A scroll is over once no scroll event came for this long; the wheel then settles on the nearest item.
export const WHEEL_SETTLE_MS = 100;

const EDGE = (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;

export interface WheelProps {
  options: readonly WheelValue[];
  /** The position to rest at; none rests at the first item. */
  selectedIndex: number | null;
  onSelect: (index: number) => void;
}

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/**
 * A value wheel built on a scrolling list, so that it turns by touch, mouse wheel or a tap on an item
 * alike. The item in the middle band is the selection; a scroll that comes to rest snaps to the
 * nearest item and selects it.
 */
export function Wheel({ options, selectedIndex, onSelect }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restingAt = selectedIndex ?? 0;
  const [centred, setCentred] = useState(restingAt);
  const [restingBefore, setRestingBefore] = useState(restingAt);
  if (restingAt !== restingBefore) {
    setRestingBefore(restingAt);
    setCentred(restingAt);
  }

  useEffect(() => {
    scroller.current?.scrollTo({ y: restingAt * WHEEL_ITEM_HEIGHT, animated: false });
  }, [restingAt]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (index: number) => {
    clearTimeout(settle.current);
    setCentred(index);
    scroller.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
    onSelect(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = clampIndex(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT), options.length);
    setCentred(index);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => choose(index), WHEEL_SETTLE_MS);
  };

  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        testID="wheel"
        contentOffset={{ x: 0, y: restingAt * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {options.map((option, index) => {
          const distance = Math.abs(index - centred);
          return (
            <Button
              key={`${index}-${option}`}
              transparent
              accessibilityState={{ selected: distance === 0 }}
              onPress={() => choose(index)}
              style={[styles.item, { opacity: distance === 0 ? 1 : Math.max(0.3, 1 - distance * 0.25) }]}
            >
              <Text font20 black={distance === 0} gray={distance !== 0}>
                {String(option)}
              </Text>
            </Button>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: WHEEL_WIDTH, height: WHEEL_HEIGHT },
  content: { paddingVertical: EDGE },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: EDGE,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  item: {
    alignSelf: 'stretch',
    height: WHEEL_ITEM_HEIGHT,
    minHeight: WHEEL_ITEM_HEIGHT,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
});
