import type { ReactNode } from 'react';

export enum ProcessBottomSheetStateEnum {
  loading,
  success,
  error,
}

/** What the process sheet shows at one moment of its operation. */
export interface ProcessBottomSheetState {
  title: string;
  message: string;
  /** Not shown while loading. */
  buttonText: string;
  /** Icon colour and badge tint; the accent when absent. */
  color?: string;
  state: ProcessBottomSheetStateEnum;
  /** Not shown while loading. */
  icon?: ReactNode;
}

/** The operation as the sheet sees it: still running, done with a value, or failed. */
export type ProcessSnapshot<T> =
  | { connection: 'waiting' }
  | { connection: 'done'; data: T }
  | { connection: 'done'; error: unknown };
