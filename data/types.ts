// One question of the bank. `options` is the only field that changes at run time:
// round generation fills it and the round screen empties it on the way back Home.
export type QuestionRecord = {
  question: string;
  category: string;
  answer: string;
  options: string[];
  isAnswer: boolean;
  /** Image questions: absolute address of the picture. */
  image?: string;
  /** Text questions: the subject shown beneath the prompt. */
  text?: string;
};
