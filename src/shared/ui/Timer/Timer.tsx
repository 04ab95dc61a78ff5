import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { StringHelper, useDidUpdate, useInterval } from '@/shared/lib';
import { subscribeToAppState } from '@/shared/platform/appState';
import { Text } from '../text';

export interface TimerProps {
  timeInSeconds: number;
  /** Put before the time, with a blank between. */
  text?: string;
  onEndTime?: (isEnded: true) => void;
}

/** Whether the screen that holds a component has focus; outside navigation it always has. */
const useScreenFocus = () => {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
};

/** Counts down the seconds, and catches up with the time the app spent in the background. */
export const Timer = ({ timeInSeconds, text, onEndTime }: TimerProps) => {
  const [count, setCount] = useState(timeInSeconds);
  const [start] = useState(() => ({ at: Date.now(), seconds: timeInSeconds }));
  const isFocused = useScreenFocus();

  useDidUpdate(() => {
    if (count === 0) onEndTime?.(true);
  }, [count]);

  useInterval(() => setCount(current => Math.max(current - 1, 0)), count > 0 ? 1000 : null);

  useEffect(() => {
    if (!isFocused) return undefined;
    return subscribeToAppState(status => {
      if (status !== 'active') return;
      const elapsed = Math.floor((Date.now() - start.at) / 1000);
      setCount(Math.max(start.seconds - elapsed, 0));
    });
  }, [isFocused, start]);

  const time = StringHelper.getFormattedTimerFromSeconds(count);
  return <Text>{text ? `${text} ${time}` : time}</Text>;
};
