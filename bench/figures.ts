// What a bench figure holds, and the one table and JSON file they end up in.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export type Measure = {
  label: string;
  app: number;
  /** What the app figure is set against: a baseline of the same run, or a fixed goal. */
  baseline: number;
  baselineLabel: string;
  unit: string;
  /** app / baseline, where a ratio means something. */
  ratio?: number;
};

export type Figure = {
  name: string;
  /** What was measured, and how. */
  measured: string;
  runs: string;
  measures: Measure[];
  notes: string[];
  /** Set when the figure could not be taken, with the reason. */
  notMeasured?: string;
};

export function notMeasured(name: string, measured: string, why: string): Figure {
  return { name, measured, runs: '0', measures: [], notes: [], notMeasured: why };
}

export function errorText(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0];
}

function formatNumber(value: number, unit: string): string {
  if (!Number.isFinite(value)) return '-';
  if (unit === 'B') return value.toLocaleString('en-US');
  if (unit === 'ms') return value < 10 ? value.toFixed(2) : value.toFixed(0);
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

export function formatTable(figures: Figure[]): string {
  const header = ['Figure', 'Measure', 'App', 'Baseline', 'Ratio', 'Runs'];
  const rows: string[][] = [];
  for (const figure of figures) {
    if (figure.notMeasured) {
      rows.push([figure.name, `not measured: ${figure.notMeasured}`, '', '', '', figure.runs]);
      continue;
    }
    figure.measures.forEach((m, index) => {
      rows.push([
        index === 0 ? figure.name : '',
        m.label,
        `${formatNumber(m.app, m.unit)} ${m.unit}`.trim(),
        [formatNumber(m.baseline, m.unit), m.unit, m.baselineLabel].filter((part) => part !== '').join(' '),
        m.ratio === undefined || !Number.isFinite(m.ratio) ? '' : m.ratio.toFixed(2),
        index === 0 ? figure.runs : '',
      ]);
    });
  }
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd();
  const out = [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)];
  const notes = figures.flatMap((f) => [
    `${f.name}: ${f.measured}`,
    ...f.notes.map((n) => `  ${n}`),
  ]);
  return [...out, '', ...notes].join('\n');
}

export function writeResults(dir: string, figures: Figure[], context: Record<string, unknown>): string {
  mkdirSync(dir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const file = path.join(dir, `bench-${stamp}.json`);
  const body = JSON.stringify({ takenAt: new Date().toISOString(), ...context, figures }, null, 2);
  writeFileSync(file, body);
  writeFileSync(path.join(dir, 'latest.json'), body);
  return file;
}
