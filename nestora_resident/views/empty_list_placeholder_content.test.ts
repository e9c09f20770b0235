/*
 * Pins down how the placeholder's content follows from its state and the caller's texts, and how
 * the emergency line is worded. Both functions under test return plain values, so nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { NetworkState } from '@components/store/network_state';
import { emergencyLine, emptyListPlaceholderContent } from './empty_list_placeholder_content';

describe('emptyListPlaceholderContent', () => {
  // Each row gives the state, then the expected title, subtitle, button label and emergency line.
  // Idle and an absent state come out alike: no texts, yet a "Retry" button and the emergency
  // line.
  it.each([
    [NetworkState.loading, 'Hold On!', 'This could take a while to load', undefined, false],
    [NetworkState.error, 'Oops!', 'Something went wrong!', 'Retry', true],
    [NetworkState.success, 'Unavailable', undefined, 'Refresh', true],
    [NetworkState.idle, undefined, undefined, 'Retry', true],
    [undefined, undefined, undefined, 'Retry', true],
  ])(
    'state %s with a button action: title %s, subtitle %s, button %s, emergency line %s',
    (state, title, subtitle, button, emergency) => {
      // No caller texts are passed, so the defaults are what is checked.
      const content = emptyListPlaceholderContent({ state, hasButtonAction: true });
      expect(content).toMatchObject({
        title,
        subtitle,
        buttonLabel: button,
        showsEmergencyLine: emergency,
        showsSpinner: state === NetworkState.loading,
      });
    },
  );

  it('keeps the caller texts and caption, and shows no button without an action', () => {
    // The label is given on purpose without an action: the missing action must win, leaving
    // buttonLabel undefined.
    const content = emptyListPlaceholderContent({
      state: NetworkState.success,
      hasButtonAction: false,
      emptyTitle: 'No Posts Yet',
      emptySubtitle: 'Make history by writing the first post',
      buttonLabel: 'Add Note',
    });
    expect(content).toMatchObject({
      title: 'No Posts Yet',
      subtitle: 'Make history by writing the first post',
      buttonLabel: undefined,
    });
    // With an action, the caller's caption replaces the default "Retry" of the error state.
    expect(
      emptyListPlaceholderContent({
        state: NetworkState.error,
        hasButtonAction: true,
        buttonLabel: 'Send Email',
      }).buttonLabel,
    ).toBe('Send Email');
  });

  it('while loading shows the emergency line only under the title "Unavailable"', () => {
    // The rule compares the resulting title, so a caller's loadingTitle of exactly "Unavailable"
    // brings the line back while loading.
    expect(
      emptyListPlaceholderContent({
        state: NetworkState.loading,
        hasButtonAction: true,
        loadingTitle: 'Unavailable',
      }).showsEmergencyLine,
    ).toBe(true);
    // Any other loading title, like the default "Hold On!", keeps the line hidden.
    expect(
      emptyListPlaceholderContent({
        state: NetworkState.loading,
        hasButtonAction: true,
        loadingTitle: 'Please Wait!',
      }).showsEmergencyLine,
    ).toBe(false);
  });

  it('dims the illustration on success only', () => {
    expect(
      emptyListPlaceholderContent({ state: NetworkState.success, hasButtonAction: false })
        .illustrationOpacity,
    ).toBe(0.7);
    // Error stands here for the other states, which all share full opacity.
    expect(
      emptyListPlaceholderContent({ state: NetworkState.error, hasButtonAction: false })
        .illustrationOpacity,
    ).toBe(1);
  });

  it('writes the emergency number into its line, or nothing', () => {
    expect(emergencyLine('+1-555-010-0911')).toBe(
      'For emergencies, call 911 or the maintenance emergency line +1-555-010-0911.',
    );
    // Without a number the sentence stays, and so does the space before its full stop.
    expect(emergencyLine(null)).toBe(
      'For emergencies, call 911 or the maintenance emergency line .',
    );
  });
});
