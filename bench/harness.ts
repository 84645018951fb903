/** Small timing helpers shared by the benchmarks: each benchmark compares against a baseline measured in the same run. */

export type Sample = { readonly medianNs: number; readonly runs: number };

/** Runs `fn` in batches until `minMs` has passed and returns the median time of one call. */
export function measure(fn: () => unknown, { batch = 100, minMs = 300 } = {}): Sample {
  for (let i = 0; i < batch; i++) fn();
  const perCall: number[] = [];
  const end = performance.now() + minMs;
  while (performance.now() < end || perCall.length < 5) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) fn();
    perCall.push(Number(process.hrtime.bigint() - start) / batch);
  }
  return { medianNs: median(perCall), runs: perCall.length * batch };
}

/** Async variant for work that awaits (network, streams). */
export async function measureAsync(
  fn: () => Promise<unknown>,
  { batch = 10, minMs = 500 } = {},
): Promise<Sample> {
  for (let i = 0; i < batch; i++) await fn();
  const perCall: number[] = [];
  const end = performance.now() + minMs;
  while (performance.now() < end || perCall.length < 5) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) await fn();
    perCall.push(Number(process.hrtime.bigint() - start) / batch);
  }
  return { medianNs: median(perCall), runs: perCall.length * batch };
}

export function formatNs(ns: number): string {
  if (ns >= 1e6) return `${(ns / 1e6).toFixed(2)} ms`;
  if (ns >= 1e3) return `${(ns / 1e3).toFixed(2)} µs`;
  return `${ns.toFixed(0)} ns`;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Prints one benchmark line and whether it keeps its budget; a broken budget sets a failing exit code. */
/** The value 95 in 100 samples stay at or below: the slow frames a fling shows. */
export function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN;
}

export function report(name: string, figures: Record<string, string>, withinBudget: boolean): void {
  printLine(withinBudget ? 'ok  ' : 'OVER', name, figures);
  if (!withinBudget) process.exitCode = 1;
}

/** Prints one benchmark line and whether it reaches its goal; a goal is reported, never failed. */
export function reportGoal(name: string, figures: Record<string, string>, isMet: boolean): void {
  printLine(isMet ? 'met ' : 'miss', name, figures);
}

function printLine(mark: string, name: string, figures: Record<string, string>): void {
  const parts = Object.entries(figures).map(([k, v]) => `${k}=${v}`);
  console.log(`${mark} ${name}: ${parts.join(' ')}`);
}
