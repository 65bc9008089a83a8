// The import rules of the codebase, checked over the phone's and the browser's module graphs
// (each platform resolves its own twin of a file): no import loops, and the layers kept.
// Usage: node scripts/check-imports.mjs; exits 1 and lists each broken rule when one is broken.
import { cruise } from 'dependency-cruiser';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
// The source folders, tsconfig.json and the `^game/` style patterns are relative to the project
// root, so starting the script from another folder must not change what they match.
process.chdir(root);

const notTests = '(^|/)__tests__/';

/**
 * A loop breaks no-cycle only when each of its steps is an ordinary import: one type-only or
 * dynamic step excuses it. The layer rules have no such exception, so even a type import from
 * game/ into state/ counts.
 */
const rules = [
  {
    name: 'no-cycle',
    comment: "A module's imports never lead back to it (imports of types only do not count).",
    severity: 'error',
    from: {},
    to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
  },
  {
    name: 'layers',
    comment: 'The round logic, the stores and the bank never reach into the shell or the screens.',
    severity: 'error',
    from: { path: '^(game|state|data)/', pathNot: notTests },
    to: { path: '^(app|screens)/' },
  },
  {
    name: 'round-logic-and-stores',
    comment: 'The round logic reads nothing of the stores.',
    severity: 'error',
    from: { path: '^game/', pathNot: notTests },
    to: { path: '^state/' },
  },
  {
    name: 'bank-alone',
    comment: 'The bank, with its category table, reads neither the stores nor the round logic.',
    severity: 'error',
    from: { path: '^data/', pathNot: notTests },
    to: { path: '^(state|game)/' },
  },
];

const sources = [
  'app',
  'common',
  'data',
  'game',
  'screens',
  'state',
  'testing',
  'scripts',
  'e2e',
  'index.ts',
];
const common = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'];
/**
 * Order is lookup order, so a platform's own endings must precede the common ones. With x.web.ts
 * and x.ts side by side, the browser graph takes x.web.ts and the phone graph x.ts.
 */
const platforms = {
  phone: ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', ...common],
  browser: ['.web.ts', '.web.tsx', ...common],
};

let broken = 0;
const cruised = [];
// A forbidden import present in both graphs is reported and counted once for each platform, so it
// adds 2 to `broken`.
for (const [platform, extensions] of Object.entries(platforms)) {
  const { output } = await cruise(
    sources,
    {
      validate: true,
      ruleSet: { forbidden: rules },
      tsPreCompilationDeps: true,
      tsConfig: { fileName: 'tsconfig.json' },
      doNotFollow: { path: 'node_modules' },
      exclude: { path: '^(node_modules|dist|dist-[a-z]+|generated|android|ios)/' },
      enhancedResolveOptions: { extensions },
      outputType: 'json',
    },
    { extensions },
  );
  const { summary } = typeof output === 'string' ? JSON.parse(output) : output;
  cruised.push(`${summary.totalCruised} ${platform} modules`);
  for (const violation of summary.violations) {
    broken += 1;
    // A loop prints as its whole chain, such as a.ts -> b.ts -> a.ts; other violations print just
    // the two ends.
    const path = violation.cycle
      ? [violation.from, ...violation.cycle.map((step) => step.name ?? step)].join(' -> ')
      : `${violation.from} -> ${violation.to}`;
    console.error(`${violation.rule.name} (${platform}): ${path}`);
  }
}
// Exiting waits until both platforms are cruised, so one run lists the violations of both.
if (broken > 0) {
  console.error(`${broken} broken import rule${broken === 1 ? '' : 's'}`);
  process.exit(1);
}
console.log(`Import rules kept (no loops, layers intact) over ${cruised.join(' and ')}.`);
