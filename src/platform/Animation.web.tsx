/*
 * Runs keyframes through the browser's `animate` method on the box around the children, and
 * cancels that animation on unmount or before a changed one starts.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type * as Phone from './Animation';

const EASINGS = { linear: 'linear', out: 'cubic-bezier(0.33, 1, 0.68, 1)' };

// A browser has no native driver. Its own animations stand in, and like it cost no script a frame.
export const Animation: typeof Phone.Animation = (props) => {
  const { keyframes, duration, iterations = 1, easing = 'out', still, style, children } = props;
  const box = useRef<View & HTMLElement>(null);

  // `keyframes` is compared by identity, so a new object on each render restarts the animation.
  useLayoutEffect(() => {
    if (still) return undefined;

    const { translateX, translateY, ...others } = keyframes;
    // `translateX` wins if both are given; a `translateY` of 5 becomes "0 5px".
    const shifts = translateX?.map((x) => `${x}px`) ?? translateY?.map((y) => `0 ${y}px`);
    const animation = box.current?.animate(
      { ...others, translate: shifts ?? [] },
      { duration, iterations, easing: EASINGS[easing] },
    );
    return () => animation?.cancel();
  }, [keyframes, duration, iterations, easing, still]);

  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
};
