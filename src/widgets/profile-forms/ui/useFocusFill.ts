import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the spinner stays after a fill, so that the filled form appears at once. */
export const FILL_SPINNER_MS = 500;

/**
 * Fills a screen from `record` each time it gains focus, and shows it 500 ms after the fill;
 * hides it again whenever it loses focus. A record that arrives while the screen has focus and
 * has not been filled yet fills it then. While the record's last read `hasFailed`, no fill is
 * coming, so the focused screen shows no spinner. Returns whether the spinner is up.
 */
export const useFocusFill = <Record>(
  record: Record | undefined,
  fill: (record: Record) => void | Promise<void>,
  hasFailed: boolean,
) => {
  const isFocused = useIsFocused();
  const [isLoading, setIsLoading] = useState(true);
  const focus = useRef({ isFocused: false, isFilled: false, timer: 0 as unknown });

  useFocusEffect(
    useCallback(() => {
      const current = focus.current;
      current.isFocused = true;
      return () => {
        current.isFocused = false;
        current.isFilled = false;
        clearTimeout(current.timer as ReturnType<typeof setTimeout>);
        setIsLoading(true);
      };
    }, []),
  );

  useEffect(() => {
    const current = focus.current;
    if (!isFocused || record === undefined || current.isFilled) return;
    current.isFilled = true;
    Promise.resolve(fill(record)).then(() => {
      if (current.isFocused) current.timer = setTimeout(() => setIsLoading(false), FILL_SPINNER_MS);
    });
  }, [isFocused, record, fill]);

  return isLoading && !(isFocused && hasFailed);
};
