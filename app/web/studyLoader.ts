// Native twin of studyLoader.web.ts: on a phone the study record's code is in the one bundle.
import { createStudyKeeper } from '../../state/studyKeeper';
import type { LoadStudyKeeper } from '../../state/studyStore';

export const loadStudyKeeper: LoadStudyKeeper = () => Promise.resolve(createStudyKeeper);
