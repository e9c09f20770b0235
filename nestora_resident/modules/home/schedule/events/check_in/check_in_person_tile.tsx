/*
 * Renders one person as a checkbox row whose state comes from the check-in store, not from local
 * state. A click or an activation key asks the store to toggle the person, and the row redraws
 * when the event's attendees change.
 */
import { onActivationKeys } from '@app/views/activation_keys';
import { observer } from 'mobx-react-lite';
import type { User } from '@app/models/user_models/user';
import { NestoraCheckbox } from '@app/views/nestora_checkbox/nestora_checkbox';
import { EdgeInsets } from '@components/ui/edge_insets';
import { sdp } from '@components/utilities/sdp_extension';
import type { CheckInResidentsStore } from './check_in_residents_store';

/** One resident or guest with the tick of their presence; a tap checks them in or out. */
export const CheckInPersonTile = observer(function CheckInPersonTile({
  store,
  person,
  title,
  subtitle,
  isGuest,
}: {
  store: CheckInResidentsStore;
  person: User;
  title: string;
  subtitle?: string | null;
  /**
   * Passed on to the store, where it makes the e-mail, not the id, the key of the check-in call.
   */
  isGuest: boolean;
}) {
  // This is the state before the tap; the store takes it as such and requests the opposite.
  const ticked = store.isUserSelected(person);
  // The row alone handles input: the inner checkbox ignores the pointer and has an empty handler,
  // so one tap cannot toggle twice. Its key changes with the tick, which remounts it with the new
  // value.
  return (
    <div
      data-testid="check-in-person"
      data-ticked={ticked}
      role="checkbox"
      aria-checked={ticked}
      tabIndex={0}
      onClick={() => void store.toggleSelect(ticked, person, { isGuest })}
      onKeyDown={onActivationKeys(() => void store.toggleSelect(ticked, person, { isGuest }))}
      style={{ display: 'flex', alignItems: 'center', padding: `${sdp(8)}px ${sdp(16)}px` }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ whiteSpace: 'pre' }}>{title}</div>
        {subtitle ? <div style={{ color: '#9E9E9E', fontSize: sdp(13) }}>{subtitle}</div> : null}
      </div>
      <span style={{ pointerEvents: 'none' }}>
        <NestoraCheckbox
          key={String(ticked)}
          value={ticked}
          onChanged={() => undefined}
          decorative
          radius={4}
          labelPadding={EdgeInsets.zero}
        />
      </span>
    </div>
  );
});
