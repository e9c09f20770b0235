/**
 * Types the step from paired scroll runs to median figures, then to aims judged on them.
 */
export interface ScrollRun {
  fps: number;
  worstFrame: number;
  longTasks: number;
  maxNodes: number;
  cpuMs: number;
}
export interface PairedFigures {
  fps: number;
  limitFps: number;
  fpsRatio: number;
  worstFrame: number;
  limitWorstFrame: number;
  /**
   * Median of the pairs' ratios in whole frames: 33.4 ms beside 16.6 ms gives 2 / 1 = 2.
   */
  worstRatio: number;
  longTasks: number;
  limitLongTasks: number;
  maxNodes: number;
  cpuMs: number;
  limitCpuMs: number;
  workRatio: number;
}
export interface ListAim {
  name: string;
  aim: string;
  text: (figures: PairedFigures) => string;
  met: (figures: PairedFigures) => boolean;
}
export function framesOf(ms: number): number;
export const maxListNodes: number;
export const maxFeedHeapMB: number;
export const maxWorkRatio: number;
/**
 * `limit` must be at least as long as `list`: reading a pair's absent run throws.
 */
export function pairedFigures(list: ScrollRun[], limit: ScrollRun[]): PairedFigures;
export function fpsAim(options: { busy: boolean }): number;
export function listAims(options: { busy: boolean }): ListAim[];
