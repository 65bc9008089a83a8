import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * `value` while the screen shows; while another screen covers it, the value it had when it
 * was covered. A screen that draws through this and a memoised view is not redrawn by
 * changes made under a round, and catches up as soon as it shows again.
 */
export function useWhileShown<T>(value: T): T {
  const isFocused = useIsFocused();
  const [kept, setKept] = useState(value);
  if (isFocused && kept !== value) setKept(value);
  return isFocused ? value : kept;
}
