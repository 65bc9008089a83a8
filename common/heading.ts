// Native twin of heading.web.ts: Android has one kind of heading.
import type { TextProps } from 'react-native';

/** Marks a text (or a view holding texts, read as one) as a heading of the given level. */
export function headingProps(_level: 1 | 2): TextProps {
  return { accessible: true, accessibilityRole: 'header' };
}
