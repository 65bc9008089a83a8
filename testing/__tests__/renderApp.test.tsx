/*
 * Seeds a profile, starts the whole app over it, then checks the screen and the storage.
 */
import { screen } from '@testing-library/react-native';

import { profileWith, renderApp, storedProfile } from '../renderApp';

it('starts the app on Home and keeps a stored profile', async () => {
  await renderApp({ stored: profileWith({ helps: 7, select: ['Capitales'] }) });
  expect(screen.getByText(/Home|Velorin/)).toBeTruthy();
  // Parsed from storage itself, not from the running app's state.
  const profile = await storedProfile();
  expect(profile?.helps).toBe(7);
  expect(profile?.categories.find((entry) => entry.category === 'Capitales')?.isSelect).toBe(true);
});
