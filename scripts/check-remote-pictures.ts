// Maintainer's check, for a machine with a network: asks every remote picture address of the
// question bank whether it still answers with a picture, each candidate of a question in the
// order the question panel tries them. Not part of the tests, which never leave the machine.
// Usage: npm run check:pictures
//
// A question whose first candidate fails still shows a later one, but loads slower: move the
// first candidate that answers to the front of its list (data/categories/banderas.ts,
// escudos.ts). The run fails when some question has no candidate that answers.
import { pictureAddresses } from '../data/imageRecords';
import { questionBank } from '../data/questionBank';

async function check(address: string): Promise<string | null> {
  try {
    const response = await fetch(address, { method: 'GET', redirect: 'follow' });
    const type = response.headers.get('content-type') ?? '';
    await response.body?.cancel();
    if (!response.ok) return `HTTP ${response.status}`;
    if (!type.startsWith('image/')) return `answers ${type || 'no content type'}`;
    return null;
  } catch (error) {
    return String(error);
  }
}

async function main(): Promise<void> {
  const questions = questionBank
    .filter((record) => record.isAnswer && record.image?.startsWith('https://'))
    .map((record) => ({ record, addresses: pictureAddresses(record) }));
  const statuses = new Map<string, string | null>();
  let unanswered = 0;
  let slow = 0;
  for (const { record, addresses } of questions) {
    console.log(`${record.category} · ${record.answer}`);
    for (const address of addresses) {
      if (!statuses.has(address)) statuses.set(address, await check(address));
      const problem = statuses.get(address);
      console.log(`  ${problem ? `FAIL ${problem}` : 'ok  '}  ${address}`);
    }
    const first = addresses.findIndex((address) => statuses.get(address) === null);
    if (first < 0) {
      unanswered += 1;
      console.log('  -> no candidate answers: the question shows "Imagen no disponible"');
    } else if (first > 0) {
      slow += 1;
      console.log(`  -> candidate ${first + 1} is the first that answers: move it to the front`);
    }
  }
  const failing = [...statuses.values()].filter((problem) => problem !== null).length;
  console.log(
    `${statuses.size - failing} of ${statuses.size} remote addresses answer; ` +
      `${questions.length - unanswered} of ${questions.length} questions show a picture` +
      (slow > 0 ? `, ${slow} only after a failed candidate` : ''),
  );
  process.exitCode = unanswered > 0 ? 1 : 0;
}

void main();
