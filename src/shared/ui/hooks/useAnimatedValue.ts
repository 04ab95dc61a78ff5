import { useState } from 'react';
import { Animated } from 'react-native';

/** An animated value made once, at the component's first showing. */
export const useAnimatedValue = (initial: number) => useState(() => new Animated.Value(initial))[0];
