/*
 * Builds a gallery page of text-field views, each shown in several named states. The `views` table
 * maps view and state names to functions that return elements, and GalleryTextFields hands it to
 * GalleryViewsFrame, which calls them while it renders. Callbacks report through
 * recordGalleryEvent into the list that the frame shows below the views, so a field's reaction can
 * be read from the page itself.
 */
import { useState } from 'react';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { NestoraActionField } from '@app/views/nestora_text_fields/nestora_action_field';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraLabeledTextField } from '@app/views/nestora_text_fields/nestora_labeled_text_field';
import { NestoraRangedWidget } from '@app/views/nestora_text_fields/nestora_ranged_widget';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { PasswordVisibilitySuffix } from '@app/views/nestora_text_fields/password_visibility_suffix';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { TextFieldWithTitle } from '@app/views/nestora_text_fields/text_field_with_title';
import { VectorAsset } from '@app/views/vector_asset';
import { GalleryViewsFrame, recordGalleryEvent } from './gallery_views_frame';

const threeLineError =
  'This e-mail address is not on the building roster. Ask the management office to add it, or sign in with the address that your lease names for you.';

/**
 * The validator ignores what was typed and returns the same long error each time, so the error
 * layout can be reached without any input. Pressing the button logs whatever `validate()`
 * returned, for example "valid false".
 */
function ValidatedField() {
  // The lazy initialiser makes one controller per mount. Building it in the render body would hand
  // the form a different controller after each re-render.
  const [form] = useState(() => new FormController());
  return (
    <NestoraForm controller={form}>
      <NestoraTextField hint="E-mail" validator={() => threeLineError} testId="validated-field" />
      <button
        type="button"
        data-testid="validate"
        onClick={() => recordGalleryEvent(`valid ${String(form.validate())}`)}
      >
        Validate
      </button>
    </NestoraForm>
  );
}

/**
 * One element serves several action fields. React elements are immutable descriptions, so the same
 * one may appear in many places.
 */
const calendar = <VectorAsset assetName="assets/vectors/ic_calender.svg" color="#999999" />;

/**
 * The keys are part of the page's contract: the frame joins them into test ids such as
 * `text-field--typing` and compares them with the address query. Renaming a key changes both.
 */
const views = {
  'text-field': {
    typing: () => (
      <NestoraTextField
        hint="First name"
        textInputAction="done"
        onChanged={(text) => recordGalleryEvent(`changed ${text}`)}
        onFieldSubmitted={(text) => recordGalleryEvent(`submitted ${text}`)}
        testId="typing-field"
      />
    ),
    // The field, its prefix and its eye icon each log a different line, so the event list tells
    // which handler ran on a disabled field.
    disabled: () => (
      <NestoraTextField
        hint="Password"
        enabled={false}
        onTap={() => recordGalleryEvent('disabled tapped')}
        prefixIcon={
          <button
            type="button"
            data-testid="disabled-prefix"
            onClick={() => recordGalleryEvent('prefix tapped')}
          >
            P
          </button>
        }
        suffixIcon={
          <PasswordVisibilitySuffix
            isVisible={false}
            onTap={() => recordGalleryEvent('eye tapped')}
          />
        }
        testId="disabled-field"
      />
    ),
    autofill: () => (
      <NestoraTextField
        hint="E-mail"
        enabled={false}
        autofillHints={['email']}
        testId="autofill-field"
      />
    ),
    'hint-style': () => (
      <NestoraTextField
        hint="Grey hint"
        hintStyle={{ color: '#FF0000', fontSize: 22 }}
        testId="hint-field"
      />
    ),
    counter: () => <NestoraTextField hint="Counted" maxLength={250} testId="counted-field" />,
    'no-counter': () => (
      <NestoraTextField
        hint="Not counted"
        maxLength={250}
        counterText=""
        testId="uncounted-field"
      />
    ),
    // A component rather than inline JSX, because it needs a hook. The frame calls these functions
    // inside a filtered loop, where hooks would run in a varying number.
    validated: () => <ValidatedField />,
  },
  'text-field-with-title': {
    // Each call makes a new controller. A logged event re-renders the frame's EventList and does
    // not by itself call this function again, so typing keeps its controller.
    growing: () => (
      <TextFieldWithTitle
        controller={new TextEditingController()}
        title="Description"
        hint="Tell us more"
        isRequired
        onChanged={() => recordGalleryEvent('titled changed')}
      />
    ),
  },
  'action-field': {
    enabled: () => (
      <NestoraActionField
        text="Start Date"
        suffix={calendar}
        onTap={() => recordGalleryEvent('action tapped')}
        testId="action-enabled"
      />
    ),
    disabled: () => (
      <NestoraActionField
        text="Start Date"
        suffix={calendar}
        enabled={false}
        onTap={() => recordGalleryEvent('disabled action tapped')}
        testId="action-disabled"
      />
    ),
    error: () => <NestoraActionField text="Due Date" errorText="Please select a due date" />,
    ranged: () => (
      <NestoraRangedWidget
        start={<NestoraActionField text="Start Date" suffix={calendar} />}
        end={<NestoraActionField text="End Date" suffix={calendar} />}
      />
    ),
  },
  'labeled-text-field': {
    days: () => (
      <NestoraLabeledTextField
        controller={new TextEditingController('3')}
        label="Days"
        accessibleName="Duration"
        enabled
      />
    ),
  },
};

export default function GalleryTextFields() {
  return <GalleryViewsFrame title="Text fields" views={views} />;
}
