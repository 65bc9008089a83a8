import type { QuestionRecord } from './types';

/** A text question that rounds may ask. */
export function askedText(
  category: string,
  question: string,
  subject: string,
  answer: string,
): QuestionRecord {
  return { question, category, answer, options: [], isAnswer: true, text: subject };
}

/** A never-asked record: it only adds `answer` to the wrong options of its category. */
export function extraAnswer(category: string, question: string, answer: string): QuestionRecord {
  return { question, category, answer, options: [], isAnswer: false, text: answer };
}
