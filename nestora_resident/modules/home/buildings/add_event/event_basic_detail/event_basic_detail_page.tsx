/*
 * Draws the wizard's first step as a form over EventBasicDetailPageStore, which holds the values,
 * text controllers, focus nodes and validators. The component itself keeps only a flag for a
 * running check. Event types come from the global SkillSetStore, and its data is also passed along
 * when a template is chosen. Continue awaits the store's validation and moves on only if that
 * succeeds. Both photo areas share one browse function, told apart by isEventImage.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SkillSetStore } from '@app/global_stores/skill_set_store';
import type { SkillSet } from '@app/models/events/skill_set';
import type { EventTemplate } from '@app/models/event_template';
import { useProvided } from '@app/utils/provider/provider';
import { DropDownSearchView } from '@app/views/drop_downs/drop_down_search_view';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { NetworkState } from '@components/store/network_state';
import { WizardButtons } from '../wizard_buttons';
import { WizardSectionTitle } from '../wizard_section_title';
import { EventBasicDetailPageStore } from './event_basic_detail_page_store';
import { EventDescriptionEditor } from './event_description_editor';
import { EventPhotoArea } from './event_photo_area';
import { onBrowse } from './event_photo_picking';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';

/**
 * A missing name matches no search, not even an empty one, while a present name matches the empty
 * search because every string includes "". "Yoga Class" is found by "yoga" since both sides are
 * lowercased.
 */
const containsIgnoringCase = (text: string | null | undefined, search: string) =>
  text !== null && text !== undefined && text.toLowerCase().includes(search.toLowerCase());

/** Page 1: "Event Details". */
export const EventBasicDetailPage = observer(function EventBasicDetailPage({
  moveNext,
}: {
  moveNext: () => void;
}) {
  // Page 2 reads selectedTemplate from a provided store of this same type to prefill its
  // attributes, so a change to how that field is set affects that page as well.
  const store = useProvided(EventBasicDetailPageStore);
  // Its data can be absent. The event type list then falls back to an empty array, while
  // chooseTemplate receives the absent value as it is and has to cope with it.
  const skills = SkillSetStore.instance;
  // Covers the wait for validate() independently of store.state; the buttons show loading while
  // either one says so.
  const [checking, setChecking] = useState(false);
  useStoreLifetime(store.pageShowing);

  const onContinue = async () => {
    // Set before the await, so the buttons already show loading while the check is pending.
    setChecking(true);
    try {
      // On false the user stays here and this handler shows no message of its own.
      if (await store.validate()) moveNext();
    } finally {
      // Runs after success, after a refusal and when validate() throws. Without it a failed check
      // would leave the buttons loading for good.
      setChecking(false);
    }
  };

  // The buttons sit outside the scrolling area, so they stay in view however long the form grows.
  // The event photo can come from picked bytes or from selectedImageUrl, but the provider photo
  // has bytes only, hence its null url. Event name edits are also reported to the store through
  // onEventNameChanged, whereas the provider name is left to its controller. A template without a
  // name is listed as an empty string.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        data-testid="event-basic-detail-page"
        style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}
      >
        <NestoraForm controller={store.formController}>
          <WizardSectionTitle title="Event Details" large />
          <EventPhotoArea
            testId="event-photo"
            bytes={store.image?.bytes ?? null}
            url={store.selectedImageUrl}
            onBrowse={() => onBrowse(store)}
            onRemove={() => store.removeImage()}
          />
          <div style={{ height: 16 }} />
          <div data-testid="template-drop-down">
            <DropDownSearchView<EventTemplate>
              label="Select Template (Optional)"
              hint="Choose a template"
              searchHint="Search Template"
              items={store.eventTemplates}
              selectedItem={store.selectedTemplate}
              itemAsString={(template) => template.name ?? ''}
              selectedItemAsString={(template) => template.name ?? ''}
              filterFn={(template, search) => containsIgnoringCase(template.name, search)}
              onChanged={(template) => store.chooseTemplate(template, skills.data)}
            />
          </div>
          <WizardSectionTitle title="Event Name" />
          <NestoraTextField
            testId="event-name"
            hint="Enter event name"
            controller={store.eventNameController}
            focusNode={store.eventNameFocusNode}
            validator={store.eventNameValidator}
            maxLength={60}
            maxLines={1}
            onChanged={(text) => store.onEventNameChanged(text)}
          />
          <div style={{ height: 16 }} />
          <div data-testid="event-type-drop-down">
            <DropDownSearchView<SkillSet>
              label="Event Type"
              hint="Choose event type"
              searchHint="Search Event Type"
              items={skills.data?.skills ?? []}
              selectedItem={store.selectedEventSkillType}
              itemAsString={(skill) => skill.name}
              selectedItemAsString={(skill) => skill.name}
              filterFn={(skill, search) => containsIgnoringCase(skill.name, search)}
              onChanged={(skill) => store.setEventSkillType(skill)}
            />
          </div>
          <WizardSectionTitle title="Event Description" />
          <EventDescriptionEditor store={store} />
          <WizardSectionTitle title="Provider*" />
          <NestoraTextField
            testId="provider-name"
            hint="Enter provider name"
            controller={store.providerNameController}
            focusNode={store.providerNameFocusNode}
            validator={store.providerNameValidator}
            maxLength={60}
            maxLines={1}
          />
          <WizardSectionTitle title="Provider Photo" />
          <EventPhotoArea
            testId="provider-photo"
            bytes={store.providerImage?.bytes ?? null}
            url={null}
            onBrowse={() => onBrowse(store, { isEventImage: false })}
            onRemove={() => store.removeProviderImage()}
          />
          <div style={{ height: 16 }} />
        </NestoraForm>
      </div>
      <WizardButtons
        onContinue={() => void onContinue()}
        isLoading={store.state === NetworkState.loading || checking}
      />
    </div>
  );
});
