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
  /**
   * Image questions: the picture is one of the app's own files (bundled in a phone build,
   * kept by the web build's service worker), so the question shows offline. Absent for
   * pictures on a remote host.
   */
  isPictureCarried?: boolean;
  /** Further addresses of the same picture, tried in order when the one before fails to load. */
  fallbackImages?: readonly string[];
  /**
   * What a screen reader says in place of the picture, where the picture shows it in words
   * (a landmark's card names its landmark); a map says nothing that would give its answer away.
   */
  imageLabel?: string;
  /** Text questions: the subject shown beneath the prompt. */
  text?: string;
  /**
   * Answers of the category never offered with this question, because a player could
   * rightly pick them too (a figure that other sources publish, a name that reads as another
   * answer). Rounds leave them out of its wrong options.
   */
  withheld?: readonly string[];
};
