/*
 * Checks the page and footer rules against appointments built in memory, with a fixed clock passed
 * in, so that no result depends on the day of the run. The first group walks a table of statuses
 * through banners, date block, chat and footer, then covers past appointments and reschedules. The
 * second group joins the separate footer functions into one picture and compares it case by case.
 * Both groups build on the same appointment helper, whose defaults decide what a case leaves
 * unsaid.
 */
import { describe, expect, it } from 'vitest';
import { Appointment } from '@app/models/appointment';
import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import { ProviderOption } from '@app/models/provider_option';
import { Reschedule } from '@app/models/reschedule';
import { NestoraService } from '@app/models/services/nestora_service';
import { OnDemandServiceResidentRequestStatus as Status } from '@app/models/services/on_demand_service_resident_request_status';
import {
  isPrimaryButtonEnable,
  isPrimaryButtonVisible,
  isSecondaryButtonVisible,
  primaryAction,
  primaryButtonTitle,
  type FooterState,
} from './appointment_footer_rules';
import {
  chatButton,
  hasOpenProviderReschedule,
  isEventInfoVisible,
  isFooterVisible,
  isRecurringLabelVisible,
  statusBanners,
} from './appointment_page_rules';

/**
 * Months count from 0 in Date.UTC, so 2 is March and 1 is February. That puts future 8 days and 22
 * hours after now, and past 19 days and 2 hours before it.
 */
const now = new Date(Date.UTC(2026, 2, 1, 12));
const future = new Date(Date.UTC(2026, 2, 10, 10));
const past = new Date(Date.UTC(2026, 1, 10, 10));

/**
 * By default the appointment lies ahead, has a chosen provider and a fixed cost. The changes are
 * spread last, so they win over these defaults, even when they set a field to null.
 */
const appointment = (
  status: Status,
  changes: Partial<ConstructorParameters<typeof Appointment>[0]> = {},
  costType = ConciergeServiceCostType.fixedCost,
) =>
  new Appointment({
    id: 'ap-1',
    onDemandServiceRequestStatus: status,
    serviceStartDateTime: future,
    selectedProvider: new ProviderOption('p-1'),
    onDemandService: new NestoraService({ conciergeServiceCostType: costType }),
    ...changes,
  });

describe('the page by status', () => {
  // status, banner, date block, chat button, footer (future start)
  const table: [Status, string | null, 'options' | 'booked', string, boolean][] = [
    [Status.residentServiceRequested, null, 'options', 'hidden', true],
    [Status.requestAcceptedByProvider, null, 'options', 'hidden', true],
    [Status.providerSelectedByResident, null, 'booked', 'shown', true],
    [Status.providerNotSelectedByResident, null, 'options', 'hidden', true],
    [Status.providerNotFound, null, 'options', 'hidden', true],
    [Status.providerStartService, null, 'booked', 'shown', true],
    [Status.providerEndService, null, 'options', 'shown', true],
    [Status.serviceCompleted, 'Your Service Was Completed!', 'booked', 'dimmed', true],
    [Status.serviceCanceledByResident, 'Canceled', 'options', 'dimmed', false],
    [Status.serviceCanceledByProvider, null, 'options', 'dimmed', false],
    [Status.providerCreateSubRequest, null, 'options', 'hidden', true],
    [Status.serviceCanceledByAdmin, 'Canceled By Admin', 'options', 'dimmed', false],
    [Status.residentRequestReschedule, null, 'options', 'hidden', true],
    [Status.providerRequestReschedule, null, 'options', 'hidden', true],
    [Status.residentAcceptRescheduleRequest, null, 'options', 'hidden', true],
    [Status.providerAcceptRescheduleRequest, null, 'options', 'hidden', true],
    [
      Status.serviceCanceledProviderDidntCheckIn,
      'Canceled - Provider No Show',
      'options',
      'dimmed',
      false,
    ],
    [
      Status.serviceCanceledProviderNotFound,
      'Canceled - No Matching Provider Found',
      'options',
      'hidden',
      false,
    ],
    [Status.serviceCanceledMoveOut, null, 'options', 'hidden', false],
    [Status.serviceCanceledPaymentIssue, 'Canceled - Payment Issue', 'options', 'hidden', false],
  ];

  // Each row becomes a test of its own, so a failure names its status. The rows rely on the
  // helper's chosen provider: without it every chat column would read 'hidden'.
  it.each(table)(
    'status %i: banner %s, %s, chat %s, footer %s',
    (status, banner, block, chat, footer) => {
      const shown = appointment(status);
      // A null banner in the table stands for an empty list, not for a list that holds null.
      expect(statusBanners(shown)).toEqual(banner === null ? [] : [banner]);
      // The table's word is turned into the boolean: 'options' expects true, 'booked' expects
      // false.
      expect(isEventInfoVisible(shown)).toBe(block === 'options');
      expect(chatButton(shown)).toBe(chat);
      expect(isFooterVisible(shown, now)).toBe(footer);
    },
  );

  // The two past cases differ only in status, which shows that completion alone lifts the rule
  // about past starts. A missing appointment has no footer at all.
  it('hides the footer of a past appointment unless it was completed', () => {
    expect(
      isFooterVisible(appointment(Status.serviceCompleted, { serviceStartDateTime: past }), now),
    ).toBe(true);
    expect(
      isFooterVisible(
        appointment(Status.providerSelectedByResident, { serviceStartDateTime: past }),
        now,
      ),
    ).toBe(false);
    expect(isFooterVisible(null, now)).toBe(false);
  });

  // The table expects 'shown' for this same status with a provider, so the missing provider is
  // what hides the button here.
  it('hides the chat button without a selected provider', () => {
    expect(
      chatButton(appointment(Status.providerSelectedByResident, { selectedProvider: null })),
    ).toBe('hidden');
  });

  // The leading false marks the request as the resident's own; the two parameters are the answer,
  // null while it is open, and whether the reschedule is completed.
  const own = (isAccepted: boolean | null, completed: boolean) =>
    new Reschedule(false, completed, future, isAccepted);
  // The last row is a provider's open request. It gives no banner of this kind, so the recurring
  // label is expected to stay.
  it.each([
    [own(null, false), 'Reschedule Request Pending!'],
    [own(false, true), 'Reschedule Request Rejected!'],
    [own(true, true), 'Reschedule Request Accepted!'],
    [new Reschedule(true, false, future, null), null],
  ])(
    "shows the resident's own reschedule state as a banner that replaces the recurring one",
    (reschedule, banner) => {
      const booked = appointment(Status.providerSelectedByResident, {
        reschedule,
        isRecurring: true,
      });
      // providerSelectedByResident has no status banner, so the list holds the reschedule text or
      // nothing.
      expect(statusBanners(booked)).toEqual(banner === null ? [] : [banner]);
      expect(isRecurringLabelVisible(booked)).toBe(banner === null);
      // The same reschedule on a started service gives no banner, because that status is closed
      // for rescheduling.
      const started = appointment(Status.providerStartService, { reschedule });
      expect(statusBanners(started)).toEqual([]);
    },
  );

  it('asks a provider’s open request only for a future appointment', () => {
    // The leading true marks it as the provider's request, the following false as not completed.
    const proposal = new Reschedule(true, false, future, null);
    expect(
      hasOpenProviderReschedule(
        appointment(Status.providerRequestReschedule, { reschedule: proposal }),
        now,
      ),
    ).toBe(true);
    // Only the start has moved into the past; the proposal itself is still open, so the date alone
    // turns the answer to false.
    expect(
      hasOpenProviderReschedule(
        appointment(Status.providerRequestReschedule, {
          reschedule: proposal,
          serviceStartDateTime: past,
        }),
        now,
      ),
    ).toBe(false);
    // The start lies ahead again, but the request is completed, and that is enough for false.
    expect(
      hasOpenProviderReschedule(
        appointment(Status.providerRequestReschedule, {
          reschedule: new Reschedule(true, true, future, true),
        }),
        now,
      ),
    ).toBe(false);
  });
});

/**
 * A case names only what differs from a resting footer: no provider chosen on the page, no new
 * date, no call running. hasSelectedProvider is separate from the appointment's own
 * selectedProvider, which the helper fills.
 */
const state = (
  shown: Appointment,
  changes: Partial<Omit<FooterState, 'appointment'>> = {},
): FooterState => ({
  appointment: shown,
  hasSelectedProvider: false,
  isDateUpdated: false,
  isApiCallInProgress: false,
  ...changes,
});
/**
 * Folds the footer functions into one object. Cancel is null when hidden, 'outlined' beside a
 * primary button and 'filled' when it stands alone; the title is read only while the primary
 * button is visible.
 */
const footer = (footerState: FooterState) => ({
  cancel: isSecondaryButtonVisible(footerState)
    ? isPrimaryButtonVisible(footerState)
      ? 'outlined'
      : 'filled'
    : null,
  primary: isPrimaryButtonVisible(footerState) ? primaryButtonTitle(footerState) : null,
  enabled: isPrimaryButtonEnable(footerState),
  action: primaryAction(footerState),
});

describe('the footer by status', () => {
  // Both counts are always given, so each case states which kind of answer, a bid or a proposed
  // time, brings up "Confirm".
  const variable = (status: Status, bids: number, proposals: number) =>
    appointment(
      status,
      { bidSubmittedProvidersCount: bids, newDateTimeProposedProvidersCount: proposals },
      ConciergeServiceCostType.variableCost,
    );

  // The first case has 2 bids on a fixed-cost request and still expects no primary button, since
  // bids count only for a variable cost. The third and fourth differ in the chosen provider: both
  // read "Confirm", but only the fourth has an action behind it.
  it.each([
    [
      'a fixed-cost request',
      state(appointment(Status.residentServiceRequested, { bidSubmittedProvidersCount: 2 })),
      'filled',
      null,
      'none',
    ],
    [
      'a variable request without answers',
      state(variable(Status.residentServiceRequested, 0, 0)),
      'filled',
      null,
      'none',
    ],
    [
      'a variable request with bids, none chosen',
      state(variable(Status.residentServiceRequested, 2, 0)),
      'outlined',
      'Confirm',
      'none',
    ],
    [
      'a variable request with a proposal, one chosen',
      state(variable(Status.residentServiceRequested, 0, 1), { hasSelectedProvider: true }),
      'outlined',
      'Confirm',
      'confirm',
    ],
    [
      'an accepted request',
      state(appointment(Status.requestAcceptedByProvider)),
      'outlined',
      'Confirm',
      'confirm',
    ],
    [
      'a booked appointment',
      state(appointment(Status.providerSelectedByResident)),
      'filled',
      null,
      'none',
    ],
    [
      'a booked appointment with a new date picked',
      state(appointment(Status.providerSelectedByResident), { isDateUpdated: true }),
      null,
      'Update',
      'update',
    ],
    [
      'a started service',
      state(appointment(Status.providerStartService)),
      null,
      'Service started',
      'none',
    ],
    [
      'a completed service',
      state(appointment(Status.serviceCompleted)),
      null,
      'View Invoice',
      'invoice',
    ],
    ['a sub-request', state(appointment(Status.providerCreateSubRequest)), 'filled', null, 'none'],
  ] as const)('%s', (_case, footerState, cancel, primary, action) => {
    // The match is partial, so the enabled value is not compared here; the next test covers it.
    expect(footer(footerState)).toMatchObject({ cancel, primary, action });
  });

  it('enables "Confirm" of a variable request only once a provider is chosen, and nothing while a call runs', () => {
    const request = variable(Status.residentServiceRequested, 2, 0);
    expect(isPrimaryButtonEnable(state(request))).toBe(false);
    expect(isPrimaryButtonEnable(state(request, { hasSelectedProvider: true }))).toBe(true);
    expect(isPrimaryButtonEnable(state(appointment(Status.providerStartService)))).toBe(false);
    // A completed service would be enabled otherwise, so this false comes from the running call
    // alone.
    expect(
      isPrimaryButtonEnable(
        state(appointment(Status.serviceCompleted), { isApiCallInProgress: true }),
      ),
    ).toBe(false);
  });
});
