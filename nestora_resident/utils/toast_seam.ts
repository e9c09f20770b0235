export type ToastType = 'error' | 'success' | 'warning';

export interface ToastRequest {
  type: ToastType;
  message: string;
  /** Whole seconds the toast stays. */
  duration: number;
  /** How far above its usual place the toast stands (absent: the usual place). */
  bottomPadding?: number;
}

export interface ToastOptions {
  duration?: number;
  bottomPadding?: number;
}

export type ToastPresenter = (toast: ToastRequest) => void;

const shown: ToastRequest[] = [];
let presenter: ToastPresenter | null = null;

/**
 * The toasts that code without a view asks for. Until the app's toast layer plugs its presenter in
 * they are only recorded; `recordedToasts` lets tests see them either way.
 */
export function setToastPresenter(next: ToastPresenter | null): void {
  presenter = next;
}

function show(toast: ToastRequest): void {
  shown.push(toast);
  presenter?.(toast);
}

export function showErrorToast(message: string, options: ToastOptions = {}): void {
  show({
    type: 'error',
    message,
    duration: options.duration ?? 7,
    bottomPadding: options.bottomPadding,
  });
}

export function showSuccessToast(message: string, options: ToastOptions = {}): void {
  show({
    type: 'success',
    message,
    duration: options.duration ?? 3,
    bottomPadding: options.bottomPadding,
  });
}

export function showWarningToast(message: string, options: { bottomPadding?: number } = {}): void {
  show({ type: 'warning', message, duration: 3, bottomPadding: options.bottomPadding });
}

export function recordedToasts(): readonly ToastRequest[] {
  return shown;
}

export function clearRecordedToasts(): void {
  shown.length = 0;
}
