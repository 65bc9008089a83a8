// Web twin of heading.ts.
import type { TextProps } from 'react-native';

/**
 * Marks a text (or a view holding texts, read as one) as a heading of the given level. A
 * heading takes the focus when its screen opens, without becoming a tab stop.
 */
export function headingProps(level: 1 | 2): TextProps {
  return { role: 'heading', 'aria-level': level, tabIndex: -1 } as TextProps;
}
