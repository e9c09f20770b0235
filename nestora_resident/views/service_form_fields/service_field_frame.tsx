import type { ReactNode } from 'react';
import type { ServiceFieldTexts } from '@app/models/services/base_service_field_model';
import { sdp } from '@components/utilities/sdp_extension';
import { FormFieldSubtitle } from './form_field_subtitle';
import { FormFieldTitle } from './form_field_title';

/** A service field 16 sdp in from both sides: its question, its note when there is one, then its control. */
export function ServiceFieldFrame({
  texts,
  children,
  hideEmptyTitle = false,
  testId,
}: {
  texts: ServiceFieldTexts;
  children: ReactNode;
  hideEmptyTitle?: boolean;
  testId?: string;
}) {
  const question = texts.question ?? '';
  return (
    <div data-testid={testId} style={{ padding: `0 ${sdp(16)}px` }}>
      {(!hideEmptyTitle || question !== '') && <FormFieldTitle title={question} />}
      {texts.note ? <FormFieldSubtitle subtitle={texts.note} /> : null}
      {children}
    </div>
  );
}
