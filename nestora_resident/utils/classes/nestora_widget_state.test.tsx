/*
 * Passes the hook's setter out of a rendered component, then calls it once while mounted and once
 * after unmount to check that the late call is dropped quietly.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useNestoraWidgetState } from './nestora_widget_state';

type Setter = (value: string) => void;

function Label({ onSetter }: { onSetter: (setter: Setter) => void }) {
  const [text, setText] = useNestoraWidgetState('loading');
  onSetter(setText);
  return <span>{text}</span>;
}

describe('useNestoraWidgetState', () => {
  it('sets state while mounted and ignores a late set after unmount, without a warning', () => {
    const setters: Setter[] = [];
    const errors = vi.spyOn(console, 'error');
    const view = render(<Label onSetter={(setter) => setters.push(setter)} />);
    // The setter from the first render is enough for both calls, since the hook memoizes it with
    // an empty dependency list.
    const setLater = setters[0];
    act(() => setLater('ready'));
    expect(view.container.textContent).toBe('ready');
    view.unmount();
    expect(() => act(() => setLater('too late'))).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
  });
});
