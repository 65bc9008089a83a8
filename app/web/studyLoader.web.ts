// Web twin of studyLoader.ts: the study record's code comes in the script that follows the
// first screen (laterScreens.ts), asked for once the first screen has painted, so the start
// script stays as small as it was.
import { whenIdle } from './idle';
import type { LoadStudyKeeper } from '../../state/studyStore';

export const loadStudyKeeper: LoadStudyKeeper = () =>
  new Promise<void>((resolve) => whenIdle(resolve))
    .then(() => import('./laterScreens'))
    .then((later) => later.studyKeeper());
