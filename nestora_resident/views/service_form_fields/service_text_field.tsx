import { runInAction } from 'mobx';
import { useState } from 'react';
import type { TextFieldModel } from '@app/models/services/text_field_model';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ServiceFieldFrame } from './service_field_frame';

/** A one-line answer (also for multi-line kinds): each edit stores the trimmed text and reports `hasData`. */
export function ServiceTextField({
  model,
  onDataChanged,
}: {
  model: TextFieldModel;
  onDataChanged: (hasData: boolean) => void;
}) {
  const [controller] = useState(() => new TextEditingController(model.inputText ?? ''));
  return (
    <ServiceFieldFrame texts={model.texts} testId="service-text-field">
      <NestoraTextField
        controller={controller}
        hint={model.hint ?? ''}
        maxLines={1}
        textInputAction="done"
        textCapitalization="sentences"
        counterText=""
        onChanged={(text) => {
          runInAction(() => (model.inputText = text.trim()));
          onDataChanged(model.hasData);
        }}
        // "done" keeps the text as typed and reports nothing.
        onFieldSubmitted={(text) => runInAction(() => (model.inputText = text))}
      />
    </ServiceFieldFrame>
  );
}
