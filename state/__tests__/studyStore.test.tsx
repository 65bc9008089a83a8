/*
 * Renders the study provider over a fake storage and checks what the player sees and what is
 * stored when a round is finished before the keeper has loaded. The same small component acts in
 * both tests; only setItem differs, keeping the text in one and throwing in the other. After
 * rendering, settle must run before the checks, since loading and saving are asynchronous.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { loadStudyKeeper } from '../../app/web/studyLoader';
import { SAVE_FAILED_TEXT, SaveNotice } from '../../common/SaveNotice';
import { settle } from '../../testing/renderApp';
import type { TextStorage } from '../storedKeeper';
import { StudyGlobalContext, useStudy, useStudyOperations } from '../studyStore';
import { STUDY_KEY } from '../studyStorage';

const round = { date: 1, categories: ['Capitales'], questions: 5, corrects: 4, seconds: 50 };

/** Finishes a round as soon as it first shows, before the keeper's code has arrived. */
function FinishesARound() {
  const { finishRoundAction } = useStudyOperations();
  const rounds = useStudy((snapshot) => snapshot.record.rounds);
  // If finishRoundAction changed between renders this would run again and count a second round, so
  // 'Rondas: 1' depends on it staying the same.
  useEffect(() => finishRoundAction(round), [finishRoundAction]);
  return <Text>{`Rondas: ${rounds.length}`}</Text>;
}

function storage(setItem: TextStorage['setItem']): TextStorage & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return { texts, getItem: async (key) => texts.get(key) ?? null, setItem };
}

afterEach(() => jest.restoreAllMocks());

describe('the study store', () => {
  it('keeps what is done before its code arrives, and saves it', async () => {
    // Naming `kept` inside its own initializer works because the function runs only after the
    // assignment.
    const kept = storage(async (key, text) => void kept.texts.set(key, text));
    await render(
      <StudyGlobalContext load={loadStudyKeeper} storage={kept}>
        <FinishesARound />
      </StudyGlobalContext>,
    );
    await settle(6);
    expect(screen.getByText('Rondas: 1')).toBeOnTheScreen();
    expect(kept.texts.get(STUDY_KEY)).toContain('"rounds":[[1,5,4,50,["Capitales"]]]');
  });

  it('that cannot save tells the player as the profile does', async () => {
    const full = storage(async () => {
      throw new Error('QuotaExceededError');
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <StudyGlobalContext load={loadStudyKeeper} storage={full}>
        <FinishesARound />
        <SaveNotice />
      </StudyGlobalContext>,
    );
    await settle(6);
    expect(screen.getByText(SAVE_FAILED_TEXT)).toBeOnTheScreen();
    // The failed save does not take the round back: it still counts on screen.
    expect(screen.getByText('Rondas: 1')).toBeOnTheScreen();
  });
});
