// How the benchmarks summarise what they measured: medians and quartiles, ratios of samples
// taken side by side, and the budget rows of two runs printed side by side.
import { cpus, loadavg } from 'node:os';

export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const median = (values) => quantile(values, 0.5);

/** "123 ms (quartiles 110-130, n 10)". */
export function describe(values, unit = 'ms', digits = 0) {
  const f = (value) => value.toFixed(digits);
  return (
    `${f(median(values))} ${unit} (quartiles ${f(quantile(values, 0.25))}-` +
    `${f(quantile(values, 0.75))}, n ${values.length})`
  );
}

/** Ratios of samples taken side by side, summarised by their median and quartiles. */
export function pairedRatio(values, baseline) {
  const ratios = values
    .slice(0, Math.min(values.length, baseline.length))
    .map((value, i) => value / baseline[i]);
  return {
    ratio: median(ratios),
    low: quantile(ratios, 0.25),
    high: quantile(ratios, 0.75),
    ofMedians: median(values) / median(baseline),
  };
}

/** One budget row: "name: 1.23x (quartiles 1.1-1.3; of medians 1.25x), budget <= 1.5x: within". */
export function budgetRow(name, { ratio, low, high, ofMedians }, budget) {
  const within = ratio <= budget;
  return (
    `${name}: ${ratio.toFixed(2)}x (quartiles ${low.toFixed(2)}-${high.toFixed(2)};` +
    ` of medians ${ofMedians.toFixed(2)}x), budget <= ${budget}x: ` +
    `${within ? 'within' : 'OVER BUDGET'}`
  );
}

/** How busy the machine is: the 1-minute load average against its cores. */
export function machineLoad() {
  const [one] = loadavg();
  return `load average ${one.toFixed(1)} on ${cpus().length} cores`;
}

// Ratios with two decimals; other figures (scores, ms, KB, frames) to a sensible precision.
const figure = (value, unit) =>
  value.toFixed(unit === 'x' || Math.abs(value) < 10 ? 2 : Math.abs(value) < 100 ? 1 : 0);
const ratioText = ({ ratio, low, high }, unit) =>
  `${figure(ratio, unit)}${unit} (${figure(low, unit)}-${figure(high, unit)})`;

/**
 * The budget rows of a benchmark, each measured in two runs and printed side by side: the
 * median of the paired ratios of each run with its quartiles, the budget, and whether both
 * runs are within it. `rows`: [{ name, runs: [pairedRatio(...), ...], budget, unit, atLeast }];
 * with `atLeast` the budget is a floor (a score) instead of a ceiling.
 */
export function printBudgetTable(rows) {
  const width = Math.max(...rows.map((row) => row.name.length));
  console.log(
    `  ${''.padEnd(width)}  ${'run 1 (quartiles)'.padEnd(24)}${'run 2 (quartiles)'.padEnd(24)}budget`,
  );
  for (const { name, runs, budget, unit = 'x', atLeast = false } of rows) {
    const within = (run) => (atLeast ? run.ratio >= budget : run.ratio <= budget);
    const verdict =
      budget === undefined
        ? 'no budget, shown beside'
        : `${atLeast ? '>=' : '<='} ${budget}${unit}: ${runs.every(within) ? 'within' : atLeast ? 'BELOW BUDGET' : 'OVER BUDGET'}`;
    console.log(
      `  ${name.padEnd(width)}  ${runs.map((run) => ratioText(run, unit).padEnd(24)).join('')}${verdict}`,
    );
  }
}

/** A ratio of two single figures (sizes), in the shape pairedRatio gives. */
export const fixedRatio = (value, baseline) => {
  const ratio = value / baseline;
  return { ratio, low: ratio, high: ratio, ofMedians: ratio };
};

/** The median and quartiles of plain figures (counts, sizes), in the shape pairedRatio gives. */
export const spread = (values) => ({
  ratio: median(values),
  low: quantile(values, 0.25),
  high: quantile(values, 0.75),
  ofMedians: median(values),
});
