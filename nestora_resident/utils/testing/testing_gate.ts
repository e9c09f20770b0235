/** A promise the test settles itself, to hold a call open while it checks what happens meanwhile. */
export function testingGate(): { promise: Promise<void>; open: () => void } {
  const opener: { open?: () => void } = {};
  const promise = new Promise<void>((resolve) => {
    opener.open = resolve;
  });
  return { promise, open: () => opener.open?.() };
}
