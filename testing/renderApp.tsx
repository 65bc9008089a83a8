import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { App } from '../app/App';
import { STORAGE_KEY } from '../state/profileStorage';
import type { StudyRecord } from '../state/study';
import { STUDY_KEY, serializeStudy } from '../state/studyStorage';
import { defaultUserState } from '../state/userStore';
import type { UserState } from '../state/userStore';

export type ProfileSeed = Partial<Omit<UserState, 'categories'>> & {
  /** Names of the categories to tick. */
  select?: string[];
  /** Per-category counts, by name. */
  counts?: Record<string, { questions: number; corrects: number }>;
};

/** A whole profile: the defaults with the given changes. */
export function profileWith({ select = [], counts = {}, ...fields }: ProfileSeed = {}): UserState {
  const base = defaultUserState();
  return {
    ...base,
    ...fields,
    categories: base.categories.map((entry) => ({
      ...entry,
      isSelect: select.includes(entry.category),
      ...(counts[entry.category] ?? {}),
    })),
  };
}

/** What the next connectivity questions answer. */
export function setConnected(isConnected: boolean): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type: isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  } as never);
}

/**
 * The phone's connectivity changes while the app runs: every screen that listens hears it,
 * and the questions asked after it get the same answer.
 */
export async function changeConnectivity(isConnected: boolean): Promise<void> {
  setConnected(isConnected);
  const state = { type: isConnected ? 'wifi' : 'none', isConnected, isInternetReachable: null };
  await act(async () => {
    for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
      listener(state as never);
    }
  });
  await settle();
}

/** The profile as last written to storage, or null when nothing was written. */
export async function storedProfile(): Promise<UserState | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  return text ? (JSON.parse(text) as UserState) : null;
}

/** Lets pending promises (storage, connectivity) settle inside act. */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export type RenderAppOptions = {
  /** A profile (or a raw stored text) found in storage at start; nothing stored when absent. */
  stored?: UserState | string;
  /** A study record (or a raw stored text) found in storage at start. */
  study?: StudyRecord | string;
  connected?: boolean;
};

/**
 * Starts the whole app as a player would find it: storage seeded, connectivity set,
 * the stored profile restored before the test goes on.
 */
export async function renderApp(
  { stored, study, connected = true }: RenderAppOptions = {},
  ui: ReactElement = <App />,
) {
  await AsyncStorage.clear();
  if (stored !== undefined) {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  if (study !== undefined) {
    await AsyncStorage.setItem(
      STUDY_KEY,
      typeof study === 'string' ? study : serializeStudy(study),
    );
  }
  jest.mocked(AsyncStorage.setItem).mockClear();
  setConnected(connected);
  const utils = await render(ui);
  // The profile and the study record are both read before the test goes on.
  await settle(6);
  return utils;
}
