// Native twin of PhoneColumn.web.tsx: on a phone the app fills the window.
import type { ReactNode } from 'react';

export function PhoneColumn({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
