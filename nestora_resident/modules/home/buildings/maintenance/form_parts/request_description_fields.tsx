/*
 * Lays out the two text fields that describe a request. The text lives in the controllers the
 * caller passes in, so the form reads it from there; the fields are limited to 35 and 1500
 * characters.
 */
import { TextFieldWithTitle } from '@app/views/nestora_text_fields/text_field_with_title';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';

/** The required "Brief Description" and "Full Description" of a request. */
export function RequestDescriptionFields({
  brief,
  full,
}: {
  brief: TextEditingController;
  full: TextEditingController;
}) {
  return (
    <>
      <TextFieldWithTitle
        controller={brief}
        title="Brief Description"
        isRequired
        hint="Enter your text"
        maxLength={35}
      />
      <TextFieldWithTitle
        controller={full}
        title="Full Description"
        isRequired
        hint="Enter your text"
        maxLength={1500}
        maxLines={5}
      />
    </>
  );
}
