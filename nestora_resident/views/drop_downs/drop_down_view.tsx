/*
 * Shows the current choice in a titled box and offers the others in a popover menu. The one piece
 * of state is the event that opened the menu, which both marks the popover as open and tells it
 * where to appear. Tapping a row clears that state and hands the item to the caller, whose new
 * value then comes back through the props.
 */
import { IonPopover } from '@app/views/ionic_elements/ion_popover';
import { IonItem } from '@app/views/ionic_elements/ion_item';
import { IonList } from '@app/views/ionic_elements/ion_list';
import { useId, useState, type ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { DropDownBox } from './drop_down_box';
import { DropDownTitle } from './drop_down_title';

export interface DropDownViewProps<T> {
  label?: string;
  hint?: string;
  /** What a screen reader calls the field and its list where it shows no title; else the title. */
  accessibleName?: string;
  /** Absent: the field cannot be opened. */
  items?: readonly T[];
  /**
   * The result is ignored, so a returned promise is not awaited. Tapping the item already chosen
   * calls it again.
   */
  onChanged: (value: T | null) => unknown;
  value?: T | null;
  /**
   * Not asked for strings, which show as they are. Without it other values go through String(), so
   * 3 reads "3" but a plain object reads "[object Object]".
   */
  itemToString?: (value: T) => string;
  /**
   * Draws the menu rows and also the chosen value in the box; a null or undefined result falls
   * back to the text.
   */
  itemBuilder?: (value: T) => ReactNode;
  labelSuffix?: string;
  /** Enabled border and hint colour. */
  color?: string;
}

const valueStyle = { fontSize: sdp(16), letterSpacing: 0.4 };

/** A titled drop-down over values of any type; the chosen value is the caller's. */
export function DropDownView<T>({
  label,
  hint,
  items,
  onChanged,
  value,
  itemToString,
  itemBuilder,
  labelSuffix,
  accessibleName,
  color = '#D2D2D2',
}: DropDownViewProps<T>) {
  // Undefined means closed. Dismissal must reset it, or the popover would still count as open and
  // the menu could not be closed from outside.
  const [opener, setOpener] = useState<Event | undefined>(undefined);
  const textOf = (item: T) =>
    typeof item === 'string' ? item : (itemToString?.(item) ?? String(item));
  const row = (item: T) =>
    itemBuilder?.(item) ?? (
      <span style={{ ...valueStyle, color: ThemeColors.headlineSmall }}>{textOf(item)}</span>
    );
  const hasValue = value !== undefined && value !== null;
  const titleId = useId();
  // True in just the cases where DropDownTitle renders an element with this id, visible or hidden.
  // With none of the three, the box is named by its content.
  const named = Boolean(label || labelSuffix || accessibleName);
  // Only absent items disable the box: an empty array leaves it enabled and opens an empty menu.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <DropDownTitle
        id={titleId}
        label={label}
        labelSuffix={labelSuffix}
        accessibleName={accessibleName}
      />
      <div style={{ height: sdp(6) }} />
      <DropDownBox
        nameId={named ? titleId : undefined}
        enabled={items !== undefined}
        borderColor={color}
        testId="drop-down-field"
        onOpen={(event) => setOpener(event.nativeEvent)}
      >
        {hasValue ? row(value) : <span style={{ ...valueStyle, color }}>{hint ?? ''}</span>}
      </DropDownBox>
      <IonPopover
        label={label || accessibleName || hint || ''}
        isOpen={opener !== undefined}
        event={opener}
        onDidDismiss={() => setOpener(undefined)}
        size="cover"
        side="bottom"
        alignment="start"
        style={{
          '--background': 'var(--nestora-sheet-background, var(--ion-background-color, #FFFFFF))',
        }}
      >
        <IonList data-testid="drop-down-menu" lines="none" style={{ background: 'transparent' }}>
          {(items ?? []).map((item, index) => (
            <IonItem
              key={index}
              button
              detail={false}
              data-testid="drop-down-item"
              style={{ '--background': 'transparent' }}
              onClick={() => {
                // Closing is requested before the caller's handler runs, so the menu closes even
                // if that handler throws.
                setOpener(undefined);
                onChanged(item);
              }}
            >
              {row(item)}
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </div>
  );
}
