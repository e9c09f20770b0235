/*
 * Draws the page of one help-desk request from its details store: status bar, title, picture,
 * labelled sections, staff comments and a bottom action bar. The loaded response decides the body,
 * and until there is one a placeholder with a retry action takes its place. The store's isResident
 * flag splits the page into a resident's view and a staff view with more fields and the comments.
 * Taps are passed on to store methods, and the separate states of the status, delete and comment
 * calls let one control show progress while the rest of the page stays up.
 */
import { observer } from 'mobx-react-lite';
import type { MaintenanceHelpdeskDetailResponse } from '@app/models/buildings/maintenance/maintenance_helpdesk_detail_response';
import { formatDate } from '@app/models/json/date_pattern';
import { NestoraIconButton } from '@app/views/buttons/nestora_icon_button';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { FloatingRoundButton } from '@app/views/buttons/floating_round_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { edgeToEdgeTitlePadding } from '@app/views/titles/edge_to_edge_title_padding';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { VectorAsset } from '@app/views/vector_asset';
import { NetworkState } from '@components/store/network_state';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { statusColor } from '../../combined_maintenance/listing/maintenance_status_color';
import { MaintenanceCommentsSection } from '../comments/maintenance_comments_section';
import type { MaintenanceHelpDeskDetailsStore } from './maintenance_help_desk_details_store';
import { MaintenanceSectionWidget } from './maintenance_section_widget';
import { requestDatePattern } from '../../request_date_pattern';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { Picture } from '@app/views/picture';

type Store = MaintenanceHelpDeskDetailsStore;

/**
 * The coloured status bar and the title under it. The bar is a button in both views, and its tap
 * is passed on unconditionally, so onUpdateRequestStatus decides what a tap does. The arrow that
 * hints at a choice is drawn only for staff and only while the request is not closed.
 */
const MaintenanceHelpdeskDetailHeader = observer(function MaintenanceHelpdeskDetailHeader({
  store,
  request,
}: {
  store: Store;
  /**
   * Passed down by the page after its null check, so the parts below can read fields without
   * testing the response again.
   */
  request: MaintenanceHelpdeskDetailResponse;
}) {
  // The status call has its own state, so a running update swaps only the label for 'Updating...'
  // and the loaded page remains.
  const updating = store.statusCall.state === NetworkState.loading;
  return (
    <>
      <button
        type="button"
        data-testid="status-bar"
        onClick={() => void store.onUpdateRequestStatus()}
        style={{
          width: '100%',
          border: 0,
          padding: sdp(12),
          background: statusColor(request.status),
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: sdp(6),
          cursor: 'pointer',
        }}
      >
        Status: <b>{updating ? 'Updating...' : (request.status ?? 'N/A')}</b>
        {!store.isResident && !request.isClosed && (
          <VectorAsset
            assetName="assets/vectors/ic_arrow_down.svg"
            color="#F2F2F2"
            height={sdp(14)}
          />
        )}
      </button>
      <NestoraTitleView title={request.requestId} padding={edgeToEdgeTitlePadding()} />
    </>
  );
});

/**
 * The labelled fields in fixed order. Staff also see the requester, the assignee and the due date;
 * a resident gets the rest. The dates are formatted only when present, because formatDate needs a
 * value, and an absent one is handed to the section widget as it is.
 */
const Sections = observer(function Sections({
  store,
  request,
}: {
  store: Store;
  request: MaintenanceHelpdeskDetailResponse;
}) {
  const staff = !store.isResident;
  // The two access rows depend on the key being exactly 0. A missing key is not equal to 0 under
  // the strict comparison, so it hides them as well.
  const areaZero = request.serviceAreaKey === 0;
  return (
    <>
      {staff && (
        <MaintenanceSectionWidget
          label="Requested by"
          value={`${request.resident?.fullName ?? 'N/A'}\nUnit: ${request.unitNumber ?? 'N/A'}\nPhone Number: ${request.resident?.phoneNumber ?? 'N/A'}`}
        />
      )}
      <MaintenanceSectionWidget
        label="Requested on"
        value={request.creationDate && formatDate(request.creationDate, requestDatePattern)}
      />
      {staff && (
        <MaintenanceSectionWidget label="Assignee" value={request.assignee?.fullName ?? 'N/A'} />
      )}
      {staff && (
        <MaintenanceSectionWidget
          label="Due Date"
          value={request.dueDate && formatDate(request.dueDate, 'EEE, MMM dd yyyy')}
        />
      )}
      <MaintenanceSectionWidget label="Priority" value={request.priorityName} />
      <MaintenanceSectionWidget label="Service Area" value={request.serviceAreaName} />
      <MaintenanceSectionWidget label="Category" value={request.categoryName} />
      <MaintenanceSectionWidget label="Sub category" value={request.subCategoryName} />
      <MaintenanceSectionWidget label="Brief Description" value={request.briefDescription} />
      <MaintenanceSectionWidget label="Full Description" value={request.fullDescription} />
      {areaZero && (
        <MaintenanceSectionWidget label="Access Instruction" value={request.accessNotes} />
      )}
      {areaZero && (
        <MaintenanceSectionWidget
          label="Permission to Enter"
          value={request.hasPermissionToEnter ? 'Yes' : 'No'}
        />
      )}
    </>
  );
});

/**
 * The bottom bar, with a different layout for each kind of user. It is passed to the scaffold even
 * before the details are loaded, so it has to hide itself.
 */
const ActionBar = observer(function ActionBar({ store }: { store: Store }) {
  // Both conditions are needed: the store must want the bar, and the details must be in success.
  // The bar therefore also disappears if the store leaves success later.
  if (!store.showActionBottomBar || store.state !== NetworkState.success) return null;
  // Read from the delete call and not from the page's own state, so the bar stays in place while a
  // delete runs and only the Delete button reacts.
  const deleting = store.deleteCall.state === NetworkState.loading;
  // For a resident showActionBottomBar alone decides on both buttons; allowEditOrDelete is
  // consulted only in the staff layout below.
  if (store.isResident)
    return (
      <div style={{ display: 'flex', gap: sdp(12), padding: sdp(16) }}>
        <div style={{ flex: 1 }}>
          <NestoraSecondaryButton
            label="Delete"
            enabled={!deleting}
            isLoading={deleting}
            onPressed={() => void store.deleteRequest()}
          />
        </div>
        <div style={{ flex: 1 }}>
          <NestoraPrimaryButton label="Edit" onPressed={() => void store.onEdit()} />
        </div>
      </div>
    );
  // Staff keep "Leave Comment" whenever the bar is shown, and it fills the whole width when
  // allowEditOrDelete is false and the two icon buttons are left out.
  return (
    <div style={{ display: 'flex', gap: sdp(12), padding: sdp(16), alignItems: 'center' }}>
      {store.allowEditOrDelete && (
        <>
          <NestoraIconButton
            testId="delete-request"
            label="Delete"
            iconAsset="assets/vectors/ico_delete.svg"
            color="#F03E3E"
            showBorder
            enabled={!deleting}
            onTap={() => void store.deleteRequest()}
          />
          <NestoraIconButton
            testId="edit-request"
            label="Edit"
            iconAsset="assets/vectors/edit.svg"
            showBorder
            enabled
            onTap={() => void store.onEdit()}
          />
        </>
      )}
      <div style={{ flex: 1 }}>
        <LeaveCommentButton store={store} />
      </div>
    </div>
  );
});

/**
 * Uses the same comments store as the section in the page body, so a saved comment shows up there
 * without a reload. As a separate observer it redraws alone when that store's state changes.
 * Standing below ActionBar is fine, as the name is looked up only at render time, after the module
 * has been evaluated.
 */
const LeaveCommentButton = observer(function LeaveCommentButton({ store }: { store: Store }) {
  const comments = store.commentsStore;
  return (
    <NestoraPrimaryButton
      label="Leave Comment"
      isLoading={comments.state === NetworkState.loading}
      onPressed={() => void comments.addNewComment()}
    />
  );
});

/** One help-desk request: the resident's view, or the staff's with status and edit controls. */
export const MaintenanceHelpDeskDetails = observer(function MaintenanceHelpDeskDetails({
  store,
}: {
  store: Store;
}) {
  const close = useCloseOwnRoute();
  useBindOwnRoute(store.ownRoute);
  // The one way out for the app bar's arrow and the system back action. onBack runs first, and
  // what it returns is handed to close as the result.
  const back = () => close(store.onBack());
  // The body tests this value and not the state, so a response already held stays on screen during
  // a later load. Without one the title falls back to 'Details'.
  const request = store.maintenanceDetailResponse;
  // Chat must be allowed and the details loaded, so the button is not offered over a placeholder.
  const showChat = store.isChatAllowed && store.state === NetworkState.success;
  // In the body, the picture is the first image only and is skipped when the list is empty. The
  // comments section is mounted for staff alone. The placeholder shows idle as loading, so the
  // moment before the first fetch starts looks like waiting, and its press action calls getDetails
  // again.
  return (
    <NestoraScaffold
      onWillPop={async () => {
        // back() closes the route itself, so false is returned to keep the page from being closed
        // a second time.
        back();
        return false;
      }}
      floatingActionButton={
        showChat ? (
          <FloatingRoundButton
            label="Chat"
            iconAsset="assets/vectors/ic_message.svg"
            onTap={() => void store.onChat()}
            testId="maintenance-chat-button"
          />
        ) : undefined
      }
      bottomNavigationBar={<ActionBar store={store} />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestoraAppBar
            title={request ? `Request #${request.requestId}` : 'Details'}
            onBackPressed={back}
          />
          {request ? (
            <div style={{ flex: 1, overflowY: 'auto' }}>
              {request.imagePath[0] && (
                <Picture
                  src={request.imagePath[0]}
                  alt=""
                  style={{ width: '100%', aspectRatio: '1.8', objectFit: 'cover' }}
                />
              )}
              <MaintenanceHelpdeskDetailHeader store={store} request={request} />
              <div style={{ padding: `0 ${sdp(16)}px` }}>
                <Sections store={store} request={request} />
                {!store.isResident && <MaintenanceCommentsSection store={store.commentsStore} />}
              </div>
            </div>
          ) : (
            <EmptyListPlaceholder
              state={store.state === NetworkState.idle ? NetworkState.loading : store.state}
              errorSubtitle={store.error ?? 'Something went wrong!'}
              imagePath="assets/vectors/maintenance_illustration.svg"
              darkImagePath="assets/vectors/maintenance_illustration_dark.svg"
              onPressed={() => void store.getDetails()}
            />
          )}
        </div>
      }
    />
  );
});
