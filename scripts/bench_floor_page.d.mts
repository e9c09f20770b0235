/**
 * Types the rows captured in one page and redrawn in another.
 */
export interface CapturedRow {
  html: string;
  /**
   * Distance to the next row's top, so gaps count; the last row gives its own height.
   */
  height: number;
}
export interface RowCapture {
  rows: CapturedRow[];
  styles: string;
  htmlClass: string;
  htmlStyle: string;
  bodyClass: string;
  font: string;
  color: string;
}
export function captureRows(options: { rowSelector: string }): RowCapture;
export function drawFloorRows(options: {
  scroller: HTMLElement;
  rows: CapturedRow[];
  count: number;
  keep: boolean;
}): { drawnRows: () => number[] };
export function floorPage(capture: RowCapture, options: { count: number; keep: boolean }): string;
