// Native twin of systemLook.web.ts: Android answers through AccessibilityInfo, asynchronously.
import { AccessibilityInfo } from 'react-native';

/** What the system asks of the app's look. */
export type SystemLook = { highContrast: boolean };

/** The answer when it can be had at once, before anything is drawn; null: ask for it. */
export const systemLookNow: SystemLook | null = null;

/** Asks the system; a failed question counts as the default look. */
export async function readSystemLook(): Promise<SystemLook> {
  try {
    return { highContrast: await AccessibilityInfo.isHighTextContrastEnabled() };
  } catch {
    return { highContrast: false };
  }
}
