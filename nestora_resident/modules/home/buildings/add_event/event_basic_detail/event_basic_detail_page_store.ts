import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { isSuccessful } from '@app/apibase/rest_request';
import type { SkillSet } from '@app/models/events/skill_set';
import type { SkillSetList } from '@app/models/events/skill_set_list';
import type { EventTemplate } from '@app/models/event_template';
import { EventTemplateResponse } from '@app/models/event_template_response';
import { showErrorToast } from '@app/utils/toast_seam';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { SkillSetStore } from '@app/global_stores/skill_set_store';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { isEmptyDescription, sanitizeEventDescription } from './event_description_html';
import { galleryPhotoRefusal, fileTypeNotAllowed, type PickedPhoto } from './picked_photo';
import { PageShowing } from '@components/store/page_showing';
import { LoadGeneration } from '@components/store/load_generation';

/** What page 1 needs of the description editor once it has loaded. */
export interface DescriptionEditorHandle {
  getHtml(): string;
  setHtml(html: string): void;
}

/** Page 1 of the wizard: photo, template, name, event type, description and provider. */
export class EventBasicDetailPageStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  selectedTemplate: EventTemplate | null = null;
  state = NetworkState.success;
  selectedEventSkillType: SkillSet | null = null;
  image: PickedPhoto | null = null;
  providerImage: PickedPhoto | null = null;
  /** The template photo's address; empty when the chosen template has none. */
  selectedImageUrl: string | null = null;
  descriptionHTML: string | null = null;
  /** The editor has the input, so the first back gesture only releases it. */
  isDescriptionFieldEnable = false;
  eventTemplates: EventTemplate[] = [];
  /** Page 3 sends the template's id only while this stays false. */
  isTemplateEdited = false;

  /**
   * The wizard's first page's showings (it leaves the screen for the next page and comes back):
   * each loads the event templates, and the skills once for the app.
   */
  readonly pageShowing = new PageShowing(() => {
    void SkillSetStore.instance.fetchData();
    void this.getEventTemplates();
  });
  readonly eventNameController = new TextEditingController();
  readonly eventNameFocusNode = new FocusNode();
  readonly providerNameController = new TextEditingController();
  readonly providerNameFocusNode = new FocusNode();
  readonly formController = new FormController();
  eventNameValidator: (text: string) => string | null = () => null;
  providerNameValidator: (text: string) => string | null = () => null;

  private editor: DescriptionEditorHandle | null = null;
  /** The description as last known: a template's may come before the editor has loaded. */
  private descriptionDraft = '';

  constructor() {
    makeObservable<EventBasicDetailPageStore>(this, {
      selectedTemplate: observableRef,
      state: observable,
      selectedEventSkillType: observableRef,
      image: observableRef,
      providerImage: observableRef,
      selectedImageUrl: observable,
      descriptionHTML: observable,
      isDescriptionFieldEnable: observable,
      eventTemplates: observableRef,
      isTemplateEdited: observable,
      chooseTemplate: action,
      onEventNameChanged: action,
      setEventSkillType: action,
      setPhoto: action,
      removeImage: action,
      removeProviderImage: action,
      setDescriptionFieldEnable: action,
    });
    this.initState();
  }

  initState(): void {
    this.eventNameValidator = (text) => (text.trim() === '' ? 'Event Name is required' : null);
    this.providerNameValidator = (text) =>
      text.trim() === '' ? 'Provider Name is required' : null;
  }

  /** Never throws; a failed query keeps the list it had and shows nothing. */
  async getEventTemplates(): Promise<void> {
    const ticket = this.loads.begin();
    runInAction(() => (this.state = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.getEventTemplates();
      if (!isSuccessful(response)) {
        ticket.apply(() => (this.state = NetworkState.error));
        return;
      }
      let templates: EventTemplate[] = [];
      let read = true;
      try {
        templates = EventTemplateResponse.fromJson(response.body).data;
      } catch (failure) {
        debugLog(failure);
        read = false;
      }
      ticket.apply(() => {
        // Replaced in one step, so overlapping queries never mix: the last answer wins.
        this.eventTemplates = templates;
        this.state = read ? NetworkState.success : NetworkState.error;
      });
    } catch (failure) {
      debugLog(failure);
      ticket.apply(() => (this.state = NetworkState.error));
    }
  }

  chooseTemplate(template: EventTemplate | null, skills: SkillSetList | null): void {
    if (template === null) return;
    this.selectedTemplate = template;
    this.isTemplateEdited = false;
    this.selectedEventSkillType =
      skills?.skills.find((skill) => skill.key === template.type) ?? null;
    this.selectedImageUrl = template.imagePath?.large?.url ?? '';
    this.eventNameController.setText(template.name ?? '');
    this.setDescription(sanitizeEventDescription(template.description ?? ''));
  }

  onEventNameChanged(text: string): void {
    const name = this.selectedTemplate?.name;
    this.isTemplateEdited = name === null || name === undefined || text !== name;
  }

  setEventSkillType(skill: SkillSet | null): void {
    if (skill !== null) this.selectedEventSkillType = skill;
  }

  /** A camera photo is taken as it is; a gallery photo must be a jpg, jpeg or png of at most 10 MiB. */
  setPhoto(
    photo: PickedPhoto,
    { isEventImage, fromGallery }: { isEventImage: boolean; fromGallery: boolean },
  ): void {
    const refusal = fromGallery ? galleryPhotoRefusal(photo) : null;
    if (refusal === fileTypeNotAllowed) {
      if (isEventImage) this.image = null;
      else this.providerImage = null;
      showErrorToast(refusal, { duration: 13 });
      return;
    }
    if (refusal !== null) {
      showErrorToast(refusal);
      return;
    }
    if (isEventImage) this.image = photo;
    else this.providerImage = photo;
  }

  removeImage(): void {
    this.isTemplateEdited = true;
    this.image = null;
    this.selectedImageUrl = null;
  }

  removeProviderImage(): void {
    this.providerImage = null;
  }

  setDescriptionFieldEnable(enabled: boolean): void {
    this.isDescriptionFieldEnable = enabled;
  }

  /** The editor hands itself over once it has loaded and shows what was set meanwhile. */
  attachEditor(editor: DescriptionEditorHandle | null): void {
    this.editor = editor;
    if (editor && editor.getHtml() !== this.descriptionDraft) editor.setHtml(this.descriptionDraft);
  }

  /** The editor's content after each edit, kept while the page is away. */
  rememberDescription(html: string): void {
    this.descriptionDraft = html;
  }

  /** The content the editor opens with when it is built again. */
  get editorContent(): string {
    return this.descriptionDraft;
  }

  private setDescription(html: string): void {
    this.descriptionDraft = html;
    this.editor?.setHtml(html);
  }

  private readDescription(): string {
    return this.editor?.getHtml() ?? this.descriptionDraft;
  }

  /** Every check runs and shows its own message; a template without a photo counts as none. */
  async validate(): Promise<boolean> {
    let valid = this.formController.validate();
    const html = this.readDescription();
    if (!isEmptyDescription(html))
      runInAction(() => (this.descriptionHTML = sanitizeEventDescription(html)));
    else {
      showErrorToast('Description is required');
      valid = false;
    }
    if (this.selectedEventSkillType === null) {
      showErrorToast('Event type is required');
      valid = false;
    }
    if (this.image === null && (this.selectedImageUrl ?? '') === '') {
      showErrorToast('Photo required');
      valid = false;
    }
    return valid;
  }

  dispose(): void {
    this.editor = null;
  }

  toString(): string {
    return [
      `selectedTemplate: ${String(this.selectedTemplate?.name ?? null)}`,
      `state: ${NetworkState[this.state]}`,
      `selectedEventSkillType: ${String(this.selectedEventSkillType?.name ?? null)}`,
      `image: ${String(this.image?.fileName ?? null)}`,
      `providerImage: ${String(this.providerImage?.fileName ?? null)}`,
      `selectedImageUrl: ${String(this.selectedImageUrl)}`,
      `descriptionHTML: ${String(this.descriptionHTML)}`,
      `isDescriptionFieldEnable: ${this.isDescriptionFieldEnable}`,
    ].join(',\n');
  }
}
