/*
 * Draws a form question whose options each carry a price, a tick and a quantity. The tick and the
 * quantity live in the option objects: a row tap sets `isSelected` and then reports `hasData` to
 * the form, while the round buttons change `count` through `stepCount` without a report. The
 * quantity row is drawn only for a selected option, so its buttons cannot be reached before the
 * option is ticked. The field and the option content are observers and redraw from the options
 * rather than from state of their own.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { MultiSelectionValueOptions } from '@app/models/services/multi_selection_value_options';
import type { MultiSelectionWithValueFieldModel } from '@app/models/services/multi_selection_with_value_field_model';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { FormFieldSubtitle } from '@app/views/service_form_fields/form_field_subtitle';
import { FormFieldTitle } from '@app/views/service_form_fields/form_field_title';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';
import { priceText } from './multi_selection_ticks';
import { ServiceOptionRow } from './service_option_row';

/** Lowers the quantity only while it is above 1; raising has no limit. The form is not told. */
export function stepCount(option: MultiSelectionValueOptions, step: 1 | -1): void {
  runInAction(() => {
    // At a count of 2 a step of -1 gives 1; at 1 it does nothing, so an option is removed by
    // unticking it, not by counting down to 0.
    if (step < 0 && option.count <= 1) return;
    option.count += step;
  });
}

/**
 * `label` serves as the accessible name and, in lower case, as the end of the test id: "Minus"
 * gives `quantity-minus`.
 */
function RoundButton({ asset, label, onTap }: { asset: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={`quantity-${label.toLowerCase()}`}
      onClick={(event) => {
        // The buttons sit inside a row that flips the option when tapped. Without this, pressing
        // Plus would also untick the option and take the quantity row away.
        event.stopPropagation();
        onTap();
      }}
      style={{
        border: 0,
        background: 'none',
        borderRadius: '50%',
        padding: sdp(4),
        cursor: 'pointer',
        display: 'inline-flex',
      }}
    >
      <VectorAsset assetName={asset} width={sdp(24)} height={sdp(24)} color={ThemeColors.accent} />
    </button>
  );
}

/**
 * Being an observer itself, it reads `count` here and not in the parent, so a quantity step
 * redraws this option's content without redrawing the whole list.
 */
const OptionContent = observer(function OptionContent({
  option,
}: {
  option: MultiSelectionValueOptions;
}) {
  // Anything but `true` counts as not selected, so an unset flag shows no tick and no quantity.
  const selected = option.isSelected === true;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: sdp(1) }} />
      <span
        style={{
          fontSize: sdp(16),
          fontWeight: 500,
          letterSpacing: 0.4,
          color: selected ? ThemeColors.accent : ThemeColors.headlineSmall,
        }}
      >
        {option.text}
      </span>
      <span
        data-testid="option-price"
        style={{ fontSize: sdp(13), color: '#B5B5C1', letterSpacing: 0.4, lineHeight: 1.4 }}
      >
        {priceText(option.amount)}
      </span>
      {selected && (
        <div
          data-testid="quantity-row"
          style={{ marginTop: sdp(16), display: 'flex', alignItems: 'center' }}
        >
          <span
            style={{
              flex: 1,
              fontSize: sdp(16),
              fontWeight: 500,
              color: ThemeColors.headlineSmall,
            }}
          >
            Quantity
          </span>
          <RoundButton
            asset="assets/vectors/ic_minus.svg"
            label="Minus"
            onTap={() => stepCount(option, -1)}
          />
          <span
            data-testid="quantity-count"
            style={{ fontSize: sdp(18), fontWeight: 700, padding: `0 ${sdp(6)}px` }}
          >
            {option.count}
          </span>
          <RoundButton
            asset="assets/vectors/ico_add.svg"
            label="Plus"
            onTap={() => stepCount(option, 1)}
          />
        </div>
      )}
    </div>
  );
});

/** A service form's multiple choice with a price and a quantity per option. */
export const ServiceMultiSelectionWithValueField = observer(
  function ServiceMultiSelectionWithValueField({
    model,
    onDataChanged,
  }: {
    model: MultiSelectionWithValueFieldModel;
    onDataChanged: (hasData: boolean) => void;
  }) {
    const onChanged = (option: MultiSelectionValueOptions, value: boolean) => {
      runInAction(() => {
        // This handler changes only the flag and leaves `count` alone, so an option ticked again
        // shows the quantity it had before.
        option.isSelected = value;
      });
      onDataChanged(model.hasData);
    };
    const { question, note } = model.texts;
    return (
      <div
        data-testid="service-multi-selection-with-value-field"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <FormFieldTitle
          title={question ?? ''}
          padding={EdgeInsets.only({ left: sdp(16), right: sdp(16), bottom: sdp(8) })}
        />
        {note ? <FormFieldSubtitle subtitle={note} /> : null}
        {model.options.map((option, index) => (
          <ServiceOptionRow
            key={index}
            checked={option.isSelected === true}
            onChanged={(value) => onChanged(option, value)}
            padding={`${sdp(8)}px`}
            alignTop
          >
            <OptionContent option={option} />
          </ServiceOptionRow>
        ))}
      </div>
    );
  },
);
