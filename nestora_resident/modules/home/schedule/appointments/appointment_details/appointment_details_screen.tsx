/*
 * Shows an appointment from its store and lets the resident act on it. The first load, a refresh
 * and a retry all pass through checkAfter, which waits for the data, then asks about a provider's
 * request for another time and, when the page came from a notification, opens the survey still
 * owed. The observer components below each read the appointment from the same store instead of
 * receiving it as a prop. Because the page may be gone when a wait ends, checkAfter and
 * openFeedBackDialog look at the lifetime's showing before they go on.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { NestoraFile } from '@app/apibase/nestora_file';
import type { Appointment } from '@app/models/appointment';
import { Chat } from '@app/models/chat/chat';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { ChatDetailConfig } from '@app/models/chat/chat_detail_config';
import { NotificationType } from '@app/models/notifications/notification_type';
import { OnDemandServiceResidentRequestStatus as Status } from '@app/models/services/on_demand_service_resident_request_status';
import { EventDetailLabel } from '@app/modules/home/buildings/amenities/event_detail_label';
import { isDarkTheme } from '@app/utils/extensions/context_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useSilentPushReceiver } from '@app/utils/push/use_silent_push_receiver';
import { setSystemUIOverlay } from '@app/utils/system_bars';
import { DetailsPageErrorView } from '@app/views/details_page_error_view';
import { DetailsPageShimmerWithHeaderImage } from '@app/views/details_page_shimmer_with_header_image';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { InfoItemView } from '@app/views/info_card/info_item_view';
import { InkWell } from '@app/views/ink_well';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NetworkStateBuilder } from '@app/views/network_state_builder';
import { CollapsibleImageSliverHeader } from '@app/views/page_headers/collapsible_image_sliver_header';
import { CollapsibleScrollView } from '@app/views/page_headers/collapsible_scroll_view';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { VectorAsset } from '@app/views/vector_asset';
import { onDemandRequestRecurringTypeLabel } from '@app/models/services/on_demand_request_recurring_type';
import { FileSourceType } from '@components/utilities/file_source_type';
import { sdp } from '@components/utilities/sdp_extension';
import {
  appointmentFeedBack,
  markFeedbackCompleted,
  openServiceSurvey,
} from './appointment_feedback';
import type { AppointmentDetailsStore } from './appointment_details_store';
import { AppointmentFooter } from './appointment_footer';
import { AppointmentFormAnswers } from './appointment_form_answers';
import {
  chatButton,
  finishedStatuses,
  isEventInfoVisible,
  isFooterVisible,
  isRecurringLabelVisible,
  statusBanners,
} from './appointment_page_rules';
import { onAppointmentPush } from './appointment_push_reaction';
import { AppointmentStatusBanner } from './appointment_status_banner';
import { appointmentDateText, appointmentTimeText } from './appointment_time_text';
import { DateTimeView } from './date_time_appointment_widget';
import { ProviderSection } from './provider_section';
import { checkReschedule } from './provider_reschedule_check';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

export interface AppointmentDetailsScreenProps {
  store: AppointmentDetailsStore;
  identifier: string;
  /**
   * Used here only as part of the header's heroTag, where null is written as the text "null".
   */
  index: number | null;
  /**
   * Without this, checkAfter does not open the survey by itself.
   */
  fromNotification: boolean;
}

const appointmentPushes = [NotificationType.appointment];

/**
 * Names the file after the last piece of the url: "a/b/photo.png" gives "photo.png". split returns
 * at least one piece here, so an empty url gives an empty name and the fallback only satisfies the
 * type of pop.
 */
const headerFile = (url: string) =>
  new NestoraFile(url.split('/').pop() ?? '', url, null, FileSourceType.network);

function ProposedOption({ date, testId }: { date: Date | null; testId: string }) {
  return (
    <div data-testid={testId} style={{ flex: 1 }}>
      <InfoItemView
        title={appointmentDateText(date)}
        subtitle={appointmentTimeText(date)}
        subtitleColor="#757575"
        titleFontWeight={700}
        leading={<VectorAsset assetName="assets/vectors/ico_time.svg" width={18} height={18} />}
        neutralColors
      />
    </div>
  );
}

/**
 * Chooses between two views of the time: DateTimeView while isEventInfoVisible is false, otherwise
 * the proposed options. A second option equal to the first is left out together with the line
 * between them, so one time is not shown twice.
 */
const DateBlock = observer(function DateBlock({ store }: { store: AppointmentDetailsStore }) {
  const appointment = store.appointment;
  if (!appointment) return null;
  if (!isEventInfoVisible(appointment))
    return <DateTimeView store={store} isDarkTheme={isDarkTheme()} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sdp(12) }}>
      <ProposedOption date={appointment.serviceDateTimeOption1} testId="proposed-option-1" />
      {!store.isTimeOptionOneSameAsTwo && (
        <>
          <div style={{ width: 1, height: sdp(56), background: '#D2D2D2' }} />
          <ProposedOption date={appointment.serviceDateTimeOption2} testId="proposed-option-2" />
        </>
      )}
    </div>
  );
});

function openChatDetailsScreen(appointment: Appointment): void {
  const status = appointment.onDemandServiceRequestStatus;
  const chat = new Chat({ membersProfile: appointment.selectedProvider?.privateUser ?? null });
  // disabledMessage is filled in for open chats too; isChatDisabled is what tells them apart. It
  // is true only for a status in finishedStatuses, so a null status leaves the chat enabled.
  const config = new ChatDetailConfig(ChatChannelType.residentToProvider, {
    disabledMessage:
      status === Status.serviceCompleted ? 'Service Completed' : 'Your service has been cancelled',
    isChatDisabled: status !== null && finishedStatuses.includes(status),
    refId: appointment.id,
    isFromNotification: false,
  });
  void open(Routes.chatDetailScreenOld(chat, config));
}

const ChatButton = observer(function ChatButton({ store }: { store: AppointmentDetailsStore }) {
  const appointment = store.appointment;
  if (!appointment) return null;
  // The dimmed look only halves the opacity. The button can still be tapped, and
  // openChatDetailsScreen works out from the status whether the chat is disabled.
  const look = chatButton(appointment);
  if (look === 'hidden') return null;
  return (
    // At the bottom end corner of the page's fixed slot, above the footer.
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(var(--offset-bottom, 0px) + 16px)',
      }}
    >
      <InkWell
        onTap={() => openChatDetailsScreen(appointment)}
        testId="appointment-chat"
        borderRadius="50%"
        label="Chat"
      >
        <div
          data-dimmed={look === 'dimmed'}
          style={{
            width: 56,
            height: 56,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'var(--ion-color-secondary, #E50D7F)',
            boxShadow: isDarkTheme() ? 'none' : '0 0 0 6px #FFFFFF, 0 2px 10px rgba(0,0,0,0.15)',
            opacity: look === 'dimmed' ? 0.5 : 1,
          }}
        >
          <VectorAsset
            assetName="assets/vectors/ic_message.svg"
            width={24}
            height={24}
            color="#FFFFFF"
          />
        </div>
      </InkWell>
    </div>
  );
});

const AppointmentContent = observer(function AppointmentContent({
  store,
}: {
  store: AppointmentDetailsStore;
}) {
  const appointment = store.appointment;
  if (!appointment) return null;
  const recurringType = appointment.recurring?.recurringType;
  const recurringName =
    recurringType === null || recurringType === undefined
      ? 'null'
      : onDemandRequestRecurringTypeLabel(recurringType);
  return (
    <div data-testid="appointment-details">
      {statusBanners(appointment).map((text) => (
        <AppointmentStatusBanner key={text} text={text} />
      ))}
      {appointment.isRecurring === true && isRecurringLabelVisible(appointment) && (
        <AppointmentStatusBanner text={`${recurringName} Recurring Appointment`} />
      )}
      <div style={{ padding: `0 ${sdp(16)}px` }}>
        <NestoraTitleView title={appointment.onDemandService.name ?? ''} />
        <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.08)', margin: 0 }} />
        <div style={{ height: sdp(24) }} />
        <DateBlock store={store} />
        <ProviderSection store={store} />
        <div style={{ height: sdp(8) }} />
        <EventDetailLabel text="Appointment Details" color="#000000" />
        <AppointmentFormAnswers store={store} />
      </div>
    </div>
  );
});

/** One appointment of the resident: status, times, providers, answers, and the actions its status allows. */
export const AppointmentDetailsScreen = observer(function AppointmentDetailsScreen({
  store,
  identifier,
  index,
  fromNotification,
}: AppointmentDetailsScreenProps) {
  const close = useCloseOwnRoute();
  const ownRoute = useOwnRoute();
  // Tied here too, so that the first load is on its way before the effects below look at it.
  useStoreLifetime(store);
  // A ref rather than state, because a second call must see the new value at once and a change
  // needs no redraw.
  const askingReschedule = useRef(false);

  const runRescheduleCheck = useCallback(() => {
    // A finished load and a push can both ask for the check. A call that comes while one is
    // running is dropped, not queued, so two checks never overlap on this page.
    if (askingReschedule.current) return;
    askingReschedule.current = true;
    // finally clears the flag after a failed check as well; otherwise every later check on this
    // page would be dropped.
    void checkReschedule(store, ownRoute).finally(() => (askingReschedule.current = false));
  }, [store, ownRoute]);

  // The store's lifetime follows the mounted screen: the cleanup ends it on unmount and also when
  // another store is passed in.
  useEffect(() => {
    store.lifetime.start();
    return () => store.lifetime.end();
  }, [store]);

  const openFeedBackDialog = useCallback(
    async (appointment: Appointment) => {
      // Read before the wait, so that the test after it concerns the showing in which this call
      // began.
      const { showing } = store.lifetime;
      const feedBack = await appointmentFeedBack(appointment);
      if (!showing.isShown) return;
      const answered = await openServiceSurvey(feedBack, ownRoute);
      // undefined records nothing, so a later load can bring the survey up again.
      if (answered === undefined) return;
      if (answered) {
        markFeedbackCompleted(appointment);
        return;
      }
      // checkAfter reads this flag, so a survey declined once is not opened again for this
      // appointment object. The line after it reports the skip to the backend.
      appointment.isSurveyCanceled = true;
      store.skipFeedBack(feedBack);
    },
    [store, ownRoute],
  );

  // Once a load of the appointment is in: the provider's request for another time and, from a
  // notification, the feedback still owed.
  const checkAfter = useCallback(
    async (load: Promise<void> | null) => {
      const { showing } = store.lifetime;
      // The load may be null. Awaiting null simply continues, with whatever appointment the store
      // already holds.
      await load;
      if (!showing.isShown) return;
      // Returns without waiting for the check to finish, so the survey condition below is
      // evaluated right away and not after the reschedule question is settled.
      runRescheduleCheck();
      const appointment = store.appointment;
      // An unrated appointment opened from a notification gets the survey, while the same one
      // opened from elsewhere does not. A load that failed without any appointment stops here too.
      if (
        appointment &&
        fromNotification &&
        !appointment.isSurveyCanceled &&
        !appointment.isResidentFeedbackCompleted
      )
        void openFeedBackDialog(appointment);
    },
    [store, fromNotification, runRescheduleCheck, openFeedBackDialog],
  );
  // Refresh and retry repeat the checks of the first load, so a provider's request that arrived in
  // the meantime is noticed.
  const reload = useCallback(
    () => checkAfter(store.getAppointmentById(store.appointmentId)),
    [store, checkAfter],
  );

  // Waits for the load the store has already begun instead of sending a second one.
  useEffect(() => {
    void checkAfter(store.firstLoad);
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- once per opening, after its first load
  }, []);

  // Passing runRescheduleCheck puts checks caused by a push behind the same askingReschedule
  // guard.
  useSilentPushReceiver(appointmentPushes, (notification) => {
    void onAppointmentPush(store, notification, runRescheduleCheck);
  });

  const onBackPressed = () => {
    // Going back is ignored while one of the store's actions is running. Fetching the masked phone
    // number does not count as one, so it does not hold the page open.
    if (store.isApiCallInProgress) return;
    // The current appointment becomes the result of the route, which is null if no load succeeded.
    close(store.appointment);
    // This page's header set its own bar colours; the theme's return with the page below.
    setSystemUIOverlay(!isDarkTheme());
  };

  const appointment = store.appointment;
  // Without a picture the url is empty, and the header still receives one file.
  const imageUrl = appointment?.onDemandService.imagePath?.large?.url ?? '';
  const content = () => (
    <CollapsibleScrollView
      slivers={[]}
      content={<NestoraTransitionSwitcher child={<AppointmentContent store={store} />} />}
      // The scroll view calls the builder; it is not mounted as a component.
      // oxlint-disable-next-line react/no-unstable-nested-components
      headerBuilder={(controller, pointerNotifier) => (
        <CollapsibleImageSliverHeader
          scrollController={controller}
          pointerNotifier={pointerNotifier}
          title={appointment?.onDemandService.name ?? ''}
          heroTag={`${appointment?.id ?? identifier}-${index ?? 'null'}`}
          images={[headerFile(imageUrl)]}
          onBackPressed={onBackPressed}
          onRefresh={reload}
          actionsBuilder={() => []}
          blurredBackButton
          showIndicator={false}
          extractColors={false}
          isImageInteractive={false}
        />
      )}
    />
  );
  // The state and the presence of data are passed on separately because a failed refresh sets the
  // error state while the old appointment stays in the store. That differs from a failed first
  // load, which has nothing to show. The footer is judged against the clock at each render, so
  // passing time alone does not change it until something redraws the page.
  return (
    <NestoraScaffold
      onWillPop={async () => {
        onBackPressed();
        // false declines the default pop. onBackPressed has then either closed the page with the
        // appointment as its result or refused to leave, and a default pop would bypass both.
        return false;
      }}
      bottomNavigationBar={
        appointment && isFooterVisible(appointment, new Date()) ? (
          <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
            <AppointmentFooter store={store} />
          </div>
        ) : undefined
      }
      floatingActionButton={appointment ? <ChatButton store={store} /> : undefined}
      body={
        // The builder calls these for the state; they are not mounted as components.
        /* oxlint-disable react/no-unstable-nested-components */
        <NetworkStateBuilder
          state={store.state}
          hasData={appointment !== null}
          loadingBuilder={() => <DetailsPageShimmerWithHeaderImage />}
          successBuilder={content}
          errorBuilder={() => <DetailsPageErrorView onRetry={() => void reload()} />}
        />
        /* oxlint-enable react/no-unstable-nested-components */
      }
    />
  );
});
