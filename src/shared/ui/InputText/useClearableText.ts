import { useState } from 'react';
import { useDidUpdate } from '@/shared/lib';

/**
 * The text a field shows: it starts as `defaultValue` and empties whenever the caller later
 * sets `defaultValue` to an empty value; a later non-empty value is not taken over.
 */
export const useClearableText = (defaultValue?: string | null) => {
  const [text, setText] = useState(defaultValue ?? '');
  useDidUpdate(() => {
    if (!defaultValue) setText('');
  }, [defaultValue]);
  return [text, setText] as const;
};
