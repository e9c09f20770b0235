/**
 * Types the CPU slowdown; a bad `BENCH_CPU` throws at import.
 */
export function cpuSlowdownOf(value: string | undefined): number;
export const cpuSlowdown: number;
export const cpuText: string;
