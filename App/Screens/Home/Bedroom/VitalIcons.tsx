/*
 * Draws the heart and lungs pictures, either looping an animation or standing still. useLoop holds
 * one animated value for each mounted icon and drives it until the icon unmounts; the heart uses
 * the value as its scale, the lungs as their angle. The exported HeartIcon and LungsIcon choose
 * between the moving and the still picture, so a change of the animating flag mounts the other one
 * and thereby starts or stops the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { Images } from '../../../Images';

interface IconProps {
  animating: boolean;
  disabled: boolean;
}

const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

/**
 * The make function is an effect dependency, so it must be stable, as the module-level sequences
 * below are; one created on each drawing would restart the loop each time. Both sequences end on
 * their start value, so the loop repeats without a jump.
 */
function useLoop(make: (value: Animated.Value) => Animated.CompositeAnimation, start: number) {
  const [value] = useState(() => new Animated.Value(start));
  useEffect(() => {
    const loop = Animated.loop(make(value));
    loop.start();
    return () => loop.stop();
  }, [make, value]);
  return value;
}

/**
 * One pass is a rest of 1000 ms and two beats of 100 + 200 ms, 1600 ms in all.
 */
const heartBeat = (value: Animated.Value) =>
  Animated.sequence([
    Animated.delay(1000),
    step(value, 0.8, 100),
    step(value, 1, 200),
    step(value, 0.8, 100),
    step(value, 1, 200),
  ]);

/**
 * One pass takes 1200 + 1000 + 1000 = 3200 ms: a rest at -60, a turn to -10 and the way back.
 */
const breathing = (value: Animated.Value) =>
  Animated.sequence([Animated.delay(1200), step(value, -10, 1000), step(value, -60, 1000)]);

/** The heart, beating twice every 1.6 s. */
export function AnimatedHeartIcon() {
  const scale = useLoop(heartBeat, 1);
  return (
    <Animated.Image
      source={Images.heartRate}
      style={[styles.heart, { transform: [{ scale }] }]}
      testID="heart-animated"
    />
  );
}

/** The lungs, turning with each breath. */
export function AnimatedLungsIcon() {
  const angle = useLoop(breathing, -60);
  // A rotation needs a string with its unit, so the number is mapped one to one to degrees: -35
  // gives '-35deg'.
  const rotate = angle.interpolate({ inputRange: [-60, -10], outputRange: ['-60deg', '-10deg'] });
  return (
    <Animated.Image
      source={Images.breathRate}
      style={[styles.lungs, { transform: [{ translateX: -10 }, { translateY: 10 }, { rotate }] }]}
      testID="lungs-animated"
    />
  );
}

function StillIcon({
  source,
  disabled,
  testID,
}: {
  source: typeof Images.heartRate;
  disabled: boolean;
  testID: string;
}) {
  return <Image source={source} style={[styles.still, disabled && styles.grey]} testID={testID} />;
}

export function HeartIcon({ animating, disabled }: IconProps) {
  // The disabled flag reaches only the still picture, which it tints grey.
  return animating ? (
    <AnimatedHeartIcon />
  ) : (
    <StillIcon source={Images.heartRate} disabled={disabled} testID="heart-still" />
  );
}

export function LungsIcon({ animating, disabled }: IconProps) {
  return animating ? (
    <AnimatedLungsIcon />
  ) : (
    <StillIcon source={Images.breathRate} disabled={disabled} testID="lungs-still" />
  );
}

const styles = StyleSheet.create({
  heart: { width: 80, height: 80 },
  lungs: { width: 80, height: 90, marginTop: -15 },
  still: { width: 80, height: 80, marginLeft: 15 },
  grey: { tintColor: '#ccc' },
});
