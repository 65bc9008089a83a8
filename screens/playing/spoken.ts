// What a screen reader says of the round where the written form reads badly aloud ("1/5",
// "00:07") or where one focus stop has to say what several texts show.
import { pictureDescription } from '../../data/categoryTable';
import type { QuestionRecord } from '../../data/types';

const count = (amount: number, one: string, many: string) =>
  `${amount} ${amount === 1 ? one : many}`;

/** "7 segundos", "1 minuto y 5 segundos", "2 minutos". */
export function spokenDuration(minutes: number, seconds: number): string {
  if (minutes === 0) return count(seconds, 'segundo', 'segundos');
  const spokenMinutes = count(minutes, 'minuto', 'minutos');
  return seconds === 0
    ? spokenMinutes
    : `${spokenMinutes} y ${count(seconds, 'segundo', 'segundos')}`;
}

/** The clock's reading: "Tiempo: 7 segundos". */
export const spokenClock = (minutes: number, seconds: number): string =>
  `Tiempo: ${spokenDuration(minutes, seconds)}`;

/** The progress: "Pregunta 1 de 5". */
export const spokenProgress = (numberQuestion: number, questions: number): string =>
  `Pregunta ${numberQuestion} de ${questions}`;

/**
 * A new question, read once as it shows: where it stands in the pass, its prompt and its
 * subject (the text, or what the picture shows). "Pregunta 2 de 5. La ciudad cabecera del
 * departamento de Sacatepéquez"; a review says so: "Repaso, pregunta 1 de 3. …".
 */
export function spokenQuestion(
  record: QuestionRecord,
  numberQuestion: number,
  questions: number,
  isReview: boolean,
): string {
  const place = spokenProgress(numberQuestion, questions);
  const where = isReview ? `Repaso, ${place.toLowerCase()}` : place;
  const subject = record.image ? pictureDescription(record) : (record.text ?? '');
  return `${where}. ${record.question} ${subject}`.trim();
}

/** The last answer of a pass and the end it brings, read as one. */
export function spokenPassEnd(isRight: boolean, correctAnswer: string): string {
  const verdict = isRight ? 'Correcto' : `Incorrecto. Respuesta correcta: ${correctAnswer}`;
  return `${verdict}. ¡Juego Terminado! Toca para continuar`;
}

/** What a help took away, said once it is taken (the focus stays on the help button). */
export function spokenStruck(struck: readonly string[]): string {
  if (struck.length === 0) return 'Ayuda usada';
  const names =
    struck.length === 1
      ? struck[0]
      : `${struck.slice(0, -1).join(', ')} y ${struck[struck.length - 1]}`;
  return struck.length === 1
    ? `Ayuda usada: se quitó la opción ${names}`
    : `Ayuda usada: se quitaron las opciones ${names}`;
}

/** The summary's line for the questions left out because their picture could not be shown. */
export const droppedLine = (dropped: number): string =>
  dropped === 1
    ? 'Una pregunta sin imagen no contó'
    : `${dropped} preguntas sin imagen no contaron`;

/** The end-of-round summary as one heading. */
export function spokenSummary(
  questions: number,
  corrects: number,
  minutes: number,
  seconds: number,
  dropped = 0,
): string {
  const left = dropped > 0 ? `${droppedLine(dropped)}. ` : '';
  return (
    `Cantidad de preguntas: ${questions}. ${left}Respuestas correctas: ${corrects}. ` +
    `${spokenClock(minutes, seconds)}`
  );
}
