// The bench's closing table: each figure beside its aim and whether it meets it, in Markdown; and
// the conditions a part of the bench ran in, which its figures are read with.
import { loadavg } from 'node:os';
import { cpuText } from './bench_cpu.mjs';

export const ms = (value) => `${value.toFixed(0)} ms`;

const metText = (met) => (met === undefined ? '' : met ? 'yes' : '**no**');

/** Rows of `{ name, aim, value, met }`; a number stands for milliseconds. */
export function printTable(rows) {
  console.log(`\n| figure (${cpuText}, median) | aim | measured | met |\n|---|---|---|---|`);
  for (const row of rows) {
    const value = typeof row.value === 'number' ? ms(row.value) : row.value;
    console.log(`| ${row.name} | ${row.aim} | ${value} | ${metText(row.met)} |`);
  }
}

export const median = (values) => {
  const sorted = values.toSorted((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The machine's load average over the last minute, as `uptime` prints it. */
export const loadNow = () => loadavg()[0];

const utcTime = (date) => date.toISOString().slice(11, 16);

/** The lowest and highest of the loads read. */
export const loadRange = (loads) =>
  `${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}`;

/** When a part of the bench ran, the loads read while it ran, and the load it started beside. */
export function conditionsText({ startedAt, loads, busy }) {
  return `${startedAt.toISOString().slice(0, 10)} ${utcTime(startedAt)}–${utcTime(new Date())} UTC, load ${loadRange(loads)}, ${busy ?? 'no load started beside the browser'}`;
}
