// Maintainer's check, for a machine with a network: asks every remote picture address of the
// question bank whether it still answers with a picture. Not part of the tests, which never
// leave the machine. Usage: npm run check:pictures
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
  const remote = [
    ...new Set(
      questionBank.flatMap((record) =>
        record.image?.startsWith('https://') ? [record.image] : [],
      ),
    ),
  ];
  let failed = 0;
  for (const address of remote) {
    const problem = await check(address);
    if (problem) {
      failed += 1;
      console.log(`FAIL ${address}: ${problem}`);
    }
  }
  console.log(`${remote.length - failed} of ${remote.length} remote pictures answer`);
  process.exitCode = failed > 0 ? 1 : 0;
}

void main();
