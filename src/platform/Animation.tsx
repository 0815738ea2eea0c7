/*
 * Plays keyframes on whatever it wraps. A single value, `progress`, runs from 0 to 1, and `follow`
 * derives the opacity and each transform from it, so they stay in step. The effect starts the run
 * on mounting and starts it afresh when the timing changes.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** Each property's values, spread evenly over the duration. */
export interface Keyframes {
  opacity?: number[];
  scale?: number[];
  /** Along one axis only. */
  translateX?: number[];
  translateY?: number[];
  rotate?: string[];
}

const EASINGS = { linear: Easing.linear, out: Easing.out(Easing.cubic) };

function follow(progress: Animated.Value, keyframes: Keyframes) {
  // Three values sit at 0, 0.5 and 1, so an opacity of [0.2, 1, 1] is full at half the progress. A
  // list needs at least two values, as one alone would divide 0 by 0.
  const track = (outputRange: number[] | string[]) =>
    progress.interpolate({
      inputRange: outputRange.map((_, index) => index / (outputRange.length - 1)),
      outputRange,
    });

  // The moves come before the rotation in the list, so they follow the parent's axes, not the
  // turned ones.
  return {
    opacity: track(keyframes.opacity ?? [1, 1]),
    transform: [
      { translateX: track(keyframes.translateX ?? [0, 0]) },
      { translateY: track(keyframes.translateY ?? [0, 0]) },
      { scale: track(keyframes.scale ?? [1, 1]) },
      { rotate: track(keyframes.rotate ?? ['0deg', '0deg']) },
    ],
  };
}

interface Props {
  keyframes: Keyframes;
  duration: number;
  /** `Infinity` for an endless one. */
  iterations?: number;
  easing?: keyof typeof EASINGS;
  /** Rests on the first keyframe. */
  still?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function Animation(props: Props) {
  const { keyframes, duration, iterations = 1, easing = 'out', still, style, children } = props;
  const [progress] = useState(() => new Animated.Value(0));
  // Keep `keyframes` in a constant outside the component: an object made at each drawing would
  // rebuild every track.
  const animatedStyle = useMemo(() => follow(progress, keyframes), [progress, keyframes]);

  useEffect(() => {
    if (still) return undefined;

    // The native driver handles opacity and transforms but not layout, which limits what
    // `Keyframes` can offer.
    const once = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: EASINGS[easing],
      useNativeDriver: true,
    });
    // Animated.loop takes -1 for endless, and a single run is simply a loop of one.
    const animation = Animated.loop(once, {
      iterations: iterations === Infinity ? -1 : iterations,
    });
    animation.start();
    // Going back to 0 lets a restart begin at the first keyframe, and leaves a `still` one resting
    // there.
    return () => {
      animation.stop();
      progress.setValue(0);
    };
  }, [progress, duration, iterations, easing, still]);

  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}
