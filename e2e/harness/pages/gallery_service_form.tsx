/*
 * Builds a gallery page that mounts service form fields one by one and prints, under each, what
 * its model currently holds. `Field` creates the model once, hands the same instance to `view`,
 * which renders the input, and to `read`, which turns it into text. `ModelAnswer` runs `read`
 * inside a MobX observer, so the text follows changes to the observable state that `read` touches.
 * Apart from the coupon field, the inputs also report through `onDataChanged` into the shared
 * gallery event list.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { CouponCodeFieldModel } from '@app/models/services/coupon_code_field_model';
import { DateTimeFieldModel } from '@app/models/services/date_time_field_model';
import { DateTimePickerMode } from '@app/models/services/date_time_picker_mode';
import { DropDownFieldModel } from '@app/models/services/drop_down_field_model';
import { FileSelectionFieldModel } from '@app/models/services/file_selection_field_model';
import { ImageFieldModel } from '@app/models/services/image_field_model';
import { SingleSelectionFieldModel } from '@app/models/services/single_selection_field_model';
import { TextFieldModel } from '@app/models/services/text_field_model';
import { formatDate } from '@app/models/json/date_pattern';
import { CouponCodeField } from '@app/views/service_form_fields/coupon_code_field';
import { ImagesField } from '@app/views/service_form_fields/images_field';
import { ServiceDateTimeField } from '@app/views/service_form_fields/service_date_time_field';
import { ServiceDropDownField } from '@app/views/service_form_fields/service_drop_down_field';
import { ServiceFileSelectionField } from '@app/views/service_form_fields/service_file_selection_field';
import { ServiceSingleSelectionField } from '@app/views/service_form_fields/service_single_selection_field';
import { ServiceTextField } from '@app/views/service_form_fields/service_text_field';
import { GalleryViewsFrame, recordGalleryEvent, type GalleryViews } from './gallery_views_frame';

/**
 * Both extra arguments default to null, so `texts('When?')` gives question 'When?' with a null
 * note and label, and `texts(null)` gives a field without any text of its own.
 */
const texts = (
  question: string | null,
  note: string | null = null,
  label: string | null = null,
) => ({ question, note, label });
/**
 * Works in two steps: the name is fixed while rendering and the returned callback waits for the
 * field, so `report('text')` called later with true records "text onDataChanged(true)".
 */
const report = (name: string) => (hasData: boolean) =>
  recordGalleryEvent(`${name} onDataChanged(${hasData})`);

/** Shows what a field wrote into its model, as the form would send it. */
const ModelAnswer = observer(function ModelAnswer({
  name,
  read,
}: {
  /**
   * Serves as both the visible prefix and the test id, so "coupon" is found as `coupon-answer`;
   * two fields on show together need different names.
   */
  name: string;
  read: () => string;
}) {
  // `read()` has to be called here, during the observer's own render, for MobX to track it.
  // `Field` is not an observer, so a string computed there and passed down would go stale.
  return (
    <div
      data-testid={`${name}-answer`}
      style={{ fontSize: 11, padding: '0 16px', color: '#888' }}
    >{`${name}: ${read()}`}</div>
  );
});

/**
 * Pairs one input with its answer line. The type parameter ties `make`, `view` and `read` to the
 * same model class, so a reader for one model cannot be combined with another by mistake.
 */
function Field<M>({
  name,
  make,
  view,
  read,
}: {
  name: string;
  make: () => M;
  view: (model: M) => ReactNode;
  read: (model: M) => string;
}) {
  // `make` is passed uncalled, as React's lazy initializer, so the model survives re-renders.
  // Calling it in the body would build a fresh model each time and lose what the user entered.
  const [model] = useState(make);
  return (
    <div style={{ padding: '8px 0' }}>
      {view(model)}
      <ModelAnswer name={name} read={() => read(model)} />
    </div>
  );
}

/**
 * Shared constructor argument for the drop-down and radio models. `selectedIndex: null` stands for
 * no choice yet, which `String()` prints as "null", distinct from "0" for the first option.
 */
const oneChoice = (options: string[], required: boolean) => ({
  texts: texts('Which room?', 'Pick one', 'Choose a room'),
  selectedIndex: null,
  options,
  required,
});

/** Accepts "SPRING" only, so both outcomes can be shown; the app itself refuses every code until the backend checks them. */
const galleryVerifier = async (code: string) => code === 'SPRING';

/**
 * Keyed by component and then by state. The entries are functions, so no element or model exists
 * until the frame asks for that state.
 */
const views: GalleryViews = {
  ServiceTextField: {
    // `JSON.stringify` keeps two empty states apart in the answer line: null prints as null, while
    // an empty string prints as a pair of quotes.
    required: () => (
      <Field
        name="text"
        make={() =>
          new TextFieldModel(
            texts('Describe the issue', 'A few words are enough'),
            null,
            'Type here',
            true,
          )
        }
        view={(m) => <ServiceTextField model={m} onDataChanged={report('text')} />}
        read={(m) => JSON.stringify(m.inputText)}
      />
    ),
    'with answer': () => (
      <Field
        name="text-answered"
        make={() => new TextFieldModel(texts(null), 'Kitchen sink')}
        view={(m) => <ServiceTextField model={m} onDataChanged={report('text-answered')} />}
        read={(m) => JSON.stringify(m.inputText)}
      />
    ),
  },
  ServiceDropDownField: {
    // 'Kitchen' sits at positions 0 and 2 on purpose of the repeated case, so the answer prints
    // the index; the label alone could not tell which of the two was picked.
    repeated: () => (
      <Field
        name="drop-down"
        make={() => new DropDownFieldModel(oneChoice(['Kitchen', 'Bath', 'Kitchen'], true))}
        view={(m) => <ServiceDropDownField model={m} onDataChanged={report('drop-down')} />}
        read={(m) => String(m.selectedIndex)}
      />
    ),
  },
  ServiceSingleSelectionField: {
    radios: () => (
      <Field
        name="radio"
        make={() =>
          new SingleSelectionFieldModel(oneChoice(['Morning', 'Afternoon', 'Evening'], true))
        }
        view={(m) => <ServiceSingleSelectionField model={m} onDataChanged={report('radio')} />}
        read={(m) => String(m.selectedIndex)}
      />
    ),
  },
  ServiceDateTimeField: {
    // The null check comes first because `formatDate` needs a date. Before a choice the line reads
    // "date: null"; 2 January 2030 would read "date: 2030-01-02".
    date: () => (
      <Field
        name="date"
        make={() => new DateTimeFieldModel(DateTimePickerMode.date, texts('When?'), null, true)}
        view={(m) => <ServiceDateTimeField model={m} onDataChanged={report('date')} />}
        read={(m) => (m.selectedDateTime ? formatDate(m.selectedDateTime, 'yyyy-MM-dd') : 'null')}
      />
    ),
    // Starts with a value already set. Months count from zero in `Date`, so this is 2 January
    // 2030, 09:30 local time. The answer prints `data` rather than `selectedDateTime`, unlike the
    // date entry.
    time: () => (
      <Field
        name="time"
        make={() =>
          new DateTimeFieldModel(DateTimePickerMode.time, texts(null), new Date(2030, 0, 2, 9, 30))
        }
        view={(m) => <ServiceDateTimeField model={m} onDataChanged={report('time')} />}
        read={(m) => String(m.data)}
      />
    ),
  },
  ServiceFileSelectionField: {
    // `??` replaces just null and undefined, so having no bytes reads "null bytes" while a chosen
    // empty file still reads "0 bytes".
    file: () => (
      <Field
        name="file"
        make={() => new FileSelectionFieldModel(texts('Attach the invoice'))}
        view={(m) => <ServiceFileSelectionField model={m} onDataChanged={report('file')} />}
        read={(m) => `${m.filePath} ${m.fileBytes?.byteLength ?? 'null'} bytes`}
      />
    ),
  },
  ImagesField: {
    // Names are joined in the order of `pickedFiles`; an empty list leaves nothing after "images:
    // ".
    images: () => (
      <Field
        name="images"
        make={() => new ImageFieldModel(texts('Photos of the damage', 'Up to ten'))}
        view={(m) => <ImagesField model={m} onDataChanged={report('images')} />}
        read={(m) => m.pickedFiles.map((file) => file.fileName).join(',')}
      />
    ),
  },
  CouponCodeField: {
    // Takes a verifier instead of `onDataChanged`, so this entry records no events. The comparison
    // in `galleryVerifier` is exact: "spring" in lower case is refused.
    coupon: () => (
      <Field
        name="coupon"
        make={() =>
          new CouponCodeFieldModel(texts('Have a coupon?', 'Codes are checked when you submit'))
        }
        view={(m) => <CouponCodeField model={m} verifier={galleryVerifier} />}
        read={(m) => JSON.stringify(m.toJson())}
      />
    ),
  },
};

export default function GalleryServiceForm() {
  return <GalleryViewsFrame title="Service form fields" views={views} />;
}
