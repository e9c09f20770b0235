/*
 * Runs pickDateTimeSteps against fake dialogs and a fixed clock, so that each mode's steps,
 * cancels and final moment can be checked exactly. The fakes decide what a person would have
 * answered, and the recorded pickTime calls show where the time dialog started.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTimePickerMode } from './date_time_picker_mode';
import { pickDateTimeSteps, type PickerDialogs } from './pick_date_time_steps';

/**
 * 7 March 2025, as months count from 0. The 52 seconds let the tests show that the answer's
 * seconds are zeroed.
 */
const now = new Date(2025, 2, 7, 14, 37, 52);
/**
 * Undefined stands for a cancelled dialog. The return type exposes pickTime as a mock, so tests
 * can inspect its calls.
 */
const dialogs = (
  date: Date | undefined,
  time: { hour: number; minute: number } | undefined,
): PickerDialogs & { pickTime: ReturnType<typeof vi.fn> } => ({
  pickDate: vi.fn(async () => date),
  pickTime: vi.fn(async () => time),
});
const request = (mode: DateTimePickerMode, extra = {}) => ({
  mode,
  timeFromInitialDate: false,
  keepInitialDate: false,
  ...extra,
});

describe('pickDateTimeSteps', () => {
  // The first two rows offer a time as well, so null there shows that a cancelled calendar ends
  // the request whatever the time dialog would answer.
  it.each([
    ['date cancelled', DateTimePickerMode.date, undefined, { hour: 1, minute: 1 }],
    [
      'dateTime cancelled at the calendar',
      DateTimePickerMode.dateTime,
      undefined,
      { hour: 1, minute: 1 },
    ],
    [
      'dateTime cancelled at the time dialog, though a day was picked',
      DateTimePickerMode.dateTime,
      new Date(2025, 0, 1),
      undefined,
    ],
    ['time cancelled', DateTimePickerMode.time, undefined, undefined],
  ])('%s answers none', async (_case, mode, date, time) => {
    expect(await pickDateTimeSteps(request(mode), dialogs(date, time), () => now)).toBeNull();
  });

  it('a date request opens no time dialog and keeps the current hour and minute', async () => {
    const steps = dialogs(new Date(2025, 5, 1), undefined);
    const answer = await pickDateTimeSteps(request(DateTimePickerMode.date), steps, () => now);
    expect(steps.pickTime).not.toHaveBeenCalled();
    expect(answer).toEqual(new Date(2025, 5, 1, 14, 37, 0));
  });

  it("a dateTime request starts the time dialog at the picked day's time and combines both", async () => {
    // The picked day's 18:20 only seeds the time dialog; the 6:45 answered there replaces it.
    const steps = dialogs(new Date(2025, 5, 1, 18, 20), { hour: 6, minute: 45 });
    const answer = await pickDateTimeSteps(request(DateTimePickerMode.dateTime), steps, () => now);
    expect(steps.pickTime).toHaveBeenCalledWith({ hour: 18, minute: 20 });
    expect(answer).toEqual(new Date(2025, 5, 1, 6, 45, 0));
  });

  it('a time request with timeFromInitialDate starts at the initial time and keeps the initial day when asked', async () => {
    const steps = dialogs(undefined, { hour: 11, minute: 0 });
    const answer = await pickDateTimeSteps(
      request(DateTimePickerMode.time, {
        initialDate: new Date(2024, 4, 2, 9, 30),
        timeFromInitialDate: true,
        keepInitialDate: true,
      }),
      steps,
      () => now,
    );
    // The start is the initial date's 9:30, not the clock's 14:37. Since the day is kept, 11:00
    // lands on 2 May 2024 instead of the clock's 7 March 2025.
    expect(steps.pickTime).toHaveBeenCalledWith({ hour: 9, minute: 30 });
    expect(answer).toEqual(new Date(2024, 4, 2, 11, 0, 0));
  });
});
