import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { portSlot } from '@platform/port_slot';

/** The height the on-screen keyboard covers at the bottom of the screen, in CSS pixels. */
export interface KeyboardInsetPort {
  current(): number;
  /** Calls back with every new height; answers the unsubscribe. */
  subscribe(onChange: (height: number) => void): () => void;
}

/** On a phone the keyboard plug-in tells the height as the keyboard moves. */
class NativeKeyboardInset implements KeyboardInsetPort {
  private height = 0;

  current(): number {
    return this.height;
  }

  subscribe(onChange: (height: number) => void): () => void {
    const set = (height: number) => {
      this.height = height;
      onChange(height);
    };
    const handles = [
      Keyboard.addListener('keyboardWillShow', (info) => set(info.keyboardHeight)),
      Keyboard.addListener('keyboardWillHide', () => set(0)),
    ];
    return () => handles.forEach((handle) => void handle.then((listener) => listener.remove()));
  }
}

/** In a browser the visual viewport shrinks above the keyboard while the layout viewport stays. */
class VisualViewportKeyboardInset implements KeyboardInsetPort {
  current(): number {
    const viewport = window.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  }

  subscribe(onChange: (height: number) => void): () => void {
    const viewport = window.visualViewport;
    if (!viewport) return () => undefined;
    const update = () => onChange(this.current());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }
}

/** A keyboard that tests and the harness open and close by hand. */
export class ScriptedKeyboardInset implements KeyboardInsetPort {
  private height = 0;
  private readonly listeners = new Set<(height: number) => void>();

  current(): number {
    return this.height;
  }

  subscribe(onChange: (height: number) => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  setHeight(height: number): void {
    this.height = height;
    this.listeners.forEach((listener) => listener(height));
  }
}

const slot = portSlot<KeyboardInsetPort>(() =>
  Capacitor.isNativePlatform() ? new NativeKeyboardInset() : new VisualViewportKeyboardInset(),
);

/** The keyboard height source in use; tests install a scripted one. */
export const keyboardInset = slot.get;
export const useKeyboardInset = slot.use;
