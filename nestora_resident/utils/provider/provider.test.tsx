/*
 * Exercises the provider tree through rendered views: lookup by class, creation on demand,
 * disposal after unmount and the starting of stores. Small classes serve as both tokens and
 * values, and Shows prints what it reads, so the rendered text tells which provider answered.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MultiProvider, provideValue, provideLazily, Provider, useProvided } from './provider';

class Counter {
  constructor(readonly count: number) {}
}
class Greeting {
  constructor(readonly text: string) {}
}

function Shows() {
  return (
    <p>
      {useProvided(Greeting).text} {useProvided(Counter).count}
    </p>
  );
}

describe('providers', () => {
  it('hand the nearest object of each type to the views below, by type', () => {
    render(
      <Provider token={Counter} value={new Counter(1)}>
        <MultiProvider
          providers={[
            provideValue(Greeting, new Greeting('hi')),
            provideValue(Counter, new Counter(2)),
          ]}
        >
          <Shows />
        </MultiProvider>
      </Provider>,
    );
    // The inner Counter(2) shadows the outer Counter(1), because a scope asks its parent only for
    // tokens it doesn't hold itself.
    expect(screen.getByText('hi 2')).toBeInTheDocument();
  });

  it('create a lazy entry once, on first read only', () => {
    const create = vi.fn(() => new Greeting('lazy'));
    const { rerender } = render(
      <MultiProvider
        providers={[provideLazily(Greeting, create), provideValue(Counter, new Counter(0))]}
      >
        <p>nothing read</p>
      </MultiProvider>,
    );
    // The Counter entry was created at mount, but the lazy one waits for a read, and no view has
    // read it yet.
    expect(create).not.toHaveBeenCalled();
    rerender(
      <MultiProvider
        providers={[provideLazily(Greeting, create), provideValue(Counter, new Counter(0))]}
      >
        <Shows />
        <Shows />
      </MultiProvider>,
    );
    // The rerender passes new entry objects, yet the provider keeps those of its first render, and
    // both Shows share one memoised value.
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keep a disposed entry through a second mount (strict mode), and dispose it once gone', async () => {
    const dispose = vi.fn();
    const { unmount } = render(
      <StrictMode>
        <MultiProvider
          providers={[
            provideLazily(Greeting, () => new Greeting('kept'), { dispose }),
            provideValue(Counter, new Counter(3)),
          ]}
        >
          <Shows />
        </MultiProvider>
      </StrictMode>,
    );
    expect(screen.getByText('kept 3')).toBeInTheDocument();
    // Strict mode has run the effects' cleanup and set them up again by now; the turn gives a
    // deferred disposal the chance to show itself.
    await Promise.resolve();
    expect(dispose).not.toHaveBeenCalled();
    unmount();
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledOnce();
  });

  it('fail with the missing type named', () => {
    // React logs errors thrown while rendering, so the log is silenced for this expected one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shows />)).toThrow('No provider of Greeting');
  });
});

describe('a store a provider makes', () => {
  class Loader {
    starts = 0;
    activate(): void {
      this.starts += 1;
    }
  }
  function Reads() {
    useProvided(Loader);
    return <p>reads</p>;
  }

  // The second entry sets neither lazy nor handedIn: it is created with the provider, but the
  // provider still has to start it.
  it.each([
    ['made on first read', (loader: Loader) => provideLazily(Loader, () => loader)],
    ['made with the provider', (loader: Loader) => ({ token: Loader, create: () => loader })],
  ])(
    'is started once, after its first reader is drawn, under strict mode: %s',
    async (_case, entry) => {
      // One instance is shared by every create call, so a start from any of strict mode's repeated
      // renders would add to the same count.
      const loader = new Loader();
      render(
        <StrictMode>
          <MultiProvider providers={[entry(loader)]}>
            <Reads />
            <Reads />
          </MultiProvider>
        </StrictMode>,
      );
      await Promise.resolve();
      // Two readers, each with its effect run twice, ask for a start; the provider's started flag
      // lets only the first through.
      expect(loader.starts).toBe(1);
    },
  );

  it('handed in, is left to its maker to start', async () => {
    const loader = new Loader();
    render(
      <MultiProvider providers={[provideValue(Loader, loader)]}>
        <Reads />
      </MultiProvider>,
    );
    await Promise.resolve();
    // provideValue marks the entry handedIn, which makes startOnce return before it activates
    // anything.
    expect(loader.starts).toBe(0);
  });
});
