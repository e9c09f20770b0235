/*
 * Draws one text field for each controller in the caller's observable list and reports taps
 * through two callbacks. The component keeps no names and never changes the list itself: the
 * caller does that, and the MobX observer then draws the rows again. An empty list shows a lone
 * add button, so a first row can still be made.
 */
import { observer } from 'mobx-react-lite';
import type { IObservableArray } from 'mobx';
import type { TextInputAction } from '@app/views/nestora_text_fields/keyboard_attributes';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { sdp } from '@components/utilities/sdp_extension';
import { CircleButton } from './circle_button';

/**
 * Weak keys let a removed row's controller be garbage collected along with its id. The map and
 * counter belong to the module, so ids stay unique across all uses of the component and are not
 * handed out twice.
 */
const rowIds = new WeakMap<TextEditingController, number>();
let nextRowId = 0;
/** A row's lasting key: its controller's, so removing a row keeps the others' fields. */
const rowKey = (controller: TextEditingController): number => {
  // Rows with ids 0, 1 and 2 keep 0 and 2 when the middle one goes, so React leaves the third
  // field mounted. Keyed by index, the third row would take key 1 and inherit the removed row's
  // field.
  if (!rowIds.has(controller)) rowIds.set(controller, nextRowId++);
  return rowIds.get(controller)!;
};

/** The further holders' names: the last row adds a row, every other row removes itself. */
export const AdditionalPolicyHolders = observer(function AdditionalPolicyHolders({
  controllers,
  textInputAction = 'next',
  onAddName,
  onRemoveName,
}: {
  controllers: IObservableArray<TextEditingController>;
  textInputAction?: TextInputAction;
  onAddName: () => void;
  /**
   * Receives the row's position in the list as last drawn, not its lasting key.
   */
  onRemoveName: (index: number) => void;
}) {
  return (
    <div style={{ marginBottom: sdp(14) }} data-testid="additional-holders">
      <p style={{ margin: `0 0 ${sdp(6)}px`, fontWeight: 700 }}>
        Additional Policy Holder&apos;s Name(s)
      </p>
      {controllers.length === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CircleButton
            icon="assets/vectors/ico_add.svg"
            size={50}
            onTap={onAddName}
            label="Add holder"
          />
        </div>
      ) : (
        controllers.map((controller, index) => {
          // Worked out again on each draw: of three rows, index 2 gets the add button and 0 and 1
          // get remove. A single row therefore has no remove button.
          const isLast = index === controllers.length - 1;
          return (
            <div
              key={rowKey(controller)}
              style={{ display: 'flex', alignItems: 'center', gap: sdp(8), marginBottom: sdp(8) }}
              data-testid="additional-holder-row"
            >
              <div style={{ flex: 1 }}>
                <NestoraTextField
                  controller={controller}
                  hint="Enter additional policy holder name"
                  maxLines={1}
                  textCapitalization="words"
                  keyboardType="text"
                  textInputAction={textInputAction}
                  testId="additional-holder-name"
                />
              </div>
              {isLast ? (
                <CircleButton
                  icon="assets/vectors/ico_add.svg"
                  size={50}
                  onTap={onAddName}
                  label="Add holder"
                />
              ) : (
                <CircleButton
                  icon="assets/vectors/ic_minus.svg"
                  size={50}
                  onTap={() => onRemoveName(index)}
                  label="Remove holder"
                />
              )}
            </div>
          );
        })
      )}
    </div>
  );
});
