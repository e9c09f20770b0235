export type ToastType = 'error' | 'success' | 'warning';

export interface ToastRequest {
  type: ToastType;
  message: string;
  /** Whole seconds the toast stays. */
  duration: number;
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

export function showErrorToast(message: string, options: { duration?: number } = {}): void {
  show({ type: 'error', message, duration: options.duration ?? 7 });
}

export function showSuccessToast(message: string, options: { duration?: number } = {}): void {
  show({ type: 'success', message, duration: options.duration ?? 3 });
}

export function showWarningToast(message: string): void {
  show({ type: 'warning', message, duration: 3 });
}

export function recordedToasts(): readonly ToastRequest[] {
  return shown;
}

export function clearRecordedToasts(): void {
  shown.length = 0;
}
