/*
 * Picks the input component for one form field by its fieldType and hands it the model stored
 * under the matching property. The switch case and the property it reads must agree, because a
 * field of one kind with only another kind's model draws nothing. Change reports go up through
 * onDataChanged, which the form screen connects to its store, so that the Next button is judged
 * again.
 */
import type { ServiceField } from '@app/models/services/service_field';
import { ServiceFieldType } from '@app/models/services/service_field_type';
import { ServiceMultiSelectionField } from '@app/views/multi_selection_fields/service_multi_selection_field';
import { ServiceMultiSelectionWithValueField } from '@app/views/multi_selection_fields/service_multi_selection_with_value_field';
import { CouponCodeField } from '@app/views/service_form_fields/coupon_code_field';
import { ImagesField } from '@app/views/service_form_fields/images_field';
import { ServiceDateTimeField } from '@app/views/service_form_fields/service_date_time_field';
import { ServiceDropDownField } from '@app/views/service_form_fields/service_drop_down_field';
import { ServiceFileSelectionField } from '@app/views/service_form_fields/service_file_selection_field';
import { ServiceSingleSelectionField } from '@app/views/service_form_fields/service_single_selection_field';
import { ServiceTextField } from '@app/views/service_form_fields/service_text_field';

/** The view of a field's kind; a field without its model, or of no kind, shows nothing. */
export function ServiceFieldView({
  field,
  onDataChanged,
}: {
  field: ServiceField;
  /**
   * The form store ignores the flag and only counts the call before reading the whole page's
   * hasData again, so the model should already hold the new answer when this is called.
   */
  onDataChanged: (hasData: boolean) => void;
}) {
  switch (field.fieldType) {
    // The field type is not passed on, so ServiceTextField can tell one line from many only by its
    // model.
    case ServiceFieldType.text:
    case ServiceFieldType.multiLineText:
      return field.text && <ServiceTextField model={field.text} onDataChanged={onDataChanged} />;
    case ServiceFieldType.singleSelection:
      return (
        field.singleSelection && (
          <ServiceSingleSelectionField
            model={field.singleSelection}
            onDataChanged={onDataChanged}
          />
        )
      );
    case ServiceFieldType.multiSelection:
      return (
        field.multiSelection && (
          <ServiceMultiSelectionField model={field.multiSelection} onDataChanged={onDataChanged} />
        )
      );
    case ServiceFieldType.image:
      return field.image && <ImagesField model={field.image} onDataChanged={onDataChanged} />;
    // As with text, the three kinds share one model and view, and the difference must come from
    // the model.
    case ServiceFieldType.date:
    case ServiceFieldType.time:
    case ServiceFieldType.dateTime:
      return (
        field.dateTime && (
          <ServiceDateTimeField model={field.dateTime} onDataChanged={onDataChanged} />
        )
      );
    case ServiceFieldType.multiSelectionWithSomeValue:
      return (
        field.multiSelectionWithSomeValue && (
          <ServiceMultiSelectionWithValueField
            model={field.multiSelectionWithSomeValue}
            onDataChanged={onDataChanged}
          />
        )
      );
    // No change handler is passed: a coupon field without a code already counts as having data, so
    // Next does not wait for it.
    case ServiceFieldType.couponCode:
      return field.couponCode && <CouponCodeField model={field.couponCode} />;
    case ServiceFieldType.fileSelection:
      return (
        field.fileSelection && (
          <ServiceFileSelectionField model={field.fileSelection} onDataChanged={onDataChanged} />
        )
      );
    case ServiceFieldType.dropDown:
      return (
        field.dropDown && (
          <ServiceDropDownField model={field.dropDown} onDataChanged={onDataChanged} />
        )
      );
    // An unlisted type leaves a gap in the page while its other fields still render.
    default:
      return null;
  }
}
