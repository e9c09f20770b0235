/*
 * Collects a hand-entered renter's policy with one supporting document and sends both to the
 * backend. A picked file or camera photo goes through hold, which keeps its bytes, name and
 * extension together. validateFields records the first failing field so that the form can move to
 * it. uploadDocument then uploads the bytes, puts the address it gets back into the policy from
 * buildPolicy and submits that. It does not run the field checks itself, so validateFields has to
 * be called first. Dates are kept twice, as Date for comparing and as text for showing and
 * sending, and their setters keep the two in step.
 */
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { pickedFileOf, type PickedFile } from '@platform/file_picker/picked_file';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Address } from '@app/models/Covie/address';
import { CoverageDetail } from '@app/models/Covie/coverage_detail';
import { CoviePolicy } from '@app/models/Covie/covie_policy';
import { InterestsParty } from '@app/models/Covie/interests_party';
import { Limits } from '@app/models/Covie/limits';
import { LinkingErrorModel } from '@app/models/Covie/linking_error_model';
import { Location } from '@app/models/Covie/location';
import { PolicyHolder } from '@app/models/Covie/policy_holder';
import { PolicyProvider } from '@app/models/Covie/policy_provider';
import { PolicyStatusType } from '@app/models/Covie/policy_status_type';
import { DocumentModel } from '@app/models/document_model';
import { formatDate } from '@app/models/json/date_pattern';
import { writeTempUploadCopy } from '@app/utils/upload/temp_upload_files';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { ApiError, isJsonObject } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { stackOf } from '../../resident_record_responses';
import { linkFailureText } from '../covie_store';
import { WriteGuard } from '@components/store/write_guard';

/**
 * Compared with the lower-case result of extensionOf, so entries here must be lower case and
 * without the dot.
 */
export const allowedInsuranceExtensions = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx'] as const;
/**
 * Used by both the size check and the refusal text, so changing it keeps the two in agreement.
 */
export const maxInsuranceDocumentMb = 10;
export const fileTypeRefusalText =
  'File type is not allowed, Please select either PDF, Image or Doc file.';
export const fileSizeRefusalText = `File size should be less than ${maxInsuranceDocumentMb} MB`;
export const missingDocumentText = 'Please upload renter’s insurance doc';
export const lossOfUseChoices = ['ALS', 'NA', 'Other'] as const;

/** A document held for upload: its copy in the temporary folder and its bytes. */
export interface InsuranceDocument {
  readonly name: string;
  /**
   * The upload is built from these bytes, not from the copy at path, so a failed copy does not
   * stop it.
   */
  readonly bytes: Uint8Array;
  /** The copy's path in the temporary folder; null when it could not be written. */
  readonly path: string | null;
  /** The held copy as the document tile shows and opens it. */
  readonly file: PickedFile;
}

/** The text after the last ".", lower case. */
export const extensionOf = (name: string): string => {
  // Only the last dot counts: "lease.v2.PDF" gives "pdf". A name without a dot, or one ending in a
  // dot, gives an empty string, which the allowed list refuses.
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** The upload's part name and type: the suffix goes after the held name, which keeps its own. */
export function uploadNameAndType(
  documentName: string,
  extension: string | null,
): { fileName: string; contentType: string } {
  // The held name already ends in its extension, so "lease.pdf" goes out as "lease.pdf.pdf". The
  // extension must be lower case to match here, as extensionOf returns it.
  if (extension === 'pdf')
    return { fileName: `${documentName}.pdf`, contentType: 'application/pdf' };
  if (extension === 'doc' || extension === 'docx')
    return { fileName: `${documentName}.msword`, contentType: 'application/msword' };
  // The fallback for whatever is neither PDF nor Word, a null extension included.
  return { fileName: `${documentName}.jpg`, contentType: 'image/jpeg' };
}

/**
 * Builds a validator that returns the message for empty or blank text and null when the text
 * passes, which is the result validateFields looks for.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);

/**
 * Drops the time of day in local time, so 09:00 and 17:30 on one date give the same number and
 * compare as equal.
 */
const dayOf = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
/** The same day passes. */
const sameOrLater = (later: Date, earlier: Date) => dayOf(later) >= dayOf(earlier);
/**
 * Gives each additional holder an Address object of its own instead of sharing the primary
 * holder's.
 */
const copyOf = (address: Address) =>
  new Address(address.streetAddress, null, address.city, address.state, address.zipCode);
/**
 * The amount stays the text that was typed, so a field left empty is sent as an empty string
 * rather than as zero.
 */
const coverage = (name: string, amount: string) =>
  new CoverageDetail(new Limits(name, 'USD', amount), null);

/** The hand-entered policy form and its submission. */
export class ManualLinkInsuranceStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /**
   * Set together with inceptionText by setInceptionDate. Writing to only one of them would let the
   * date that is checked differ from the date that is sent.
   */
  inceptionDate: Date | null = null;
  expirationDate: Date | null = null;
  insuranceDocument: InsuranceDocument | null = null;
  /**
   * Taken from the picked name or photo path in lower case; it decides the upload's content type
   * and is sent with the policy's document entry.
   */
  extension: string | null = null;
  documentName: string | null = null;
  state: NetworkState = NetworkState.idle;
  /**
   * Turned on by validateFields when no document is held, because the document has no entry among
   * the checked fields.
   */
  showDocumentMessage = false;

  /**
   * A plain field, not observable: it is read once when the policy is built, and a change to it
   * alone redraws nothing.
   */
  lossOfUse = '';
  /**
   * Null when no field fails, and also when the failing field has no element registered in
   * fieldElements. The focus node beside it is still set in that second case.
   */
  firstInvalidContext: HTMLElement | null = null;
  firstInvalidFocus: FocusNode | null = null;
  /** Where each field sits, for scrolling the first failing one into view. */
  readonly fieldElements = new Map<FocusNode, HTMLElement>();

  readonly formKey = new FormController();
  readonly policyNumber = new TextEditingController();
  readonly personalLiability = new TextEditingController();
  /** Not on the form: always sent empty. */
  readonly medicalPayments = new TextEditingController();
  readonly personalProperty = new TextEditingController();
  readonly companyName = new TextEditingController();
  readonly holderName = new TextEditingController();
  readonly holderStreet = new TextEditingController();
  readonly holderCity = new TextEditingController();
  readonly holderState = new TextEditingController();
  readonly holderZip = new TextEditingController();
  readonly interestName = new TextEditingController();
  readonly interestStreet = new TextEditingController();
  readonly interestCity = new TextEditingController();
  readonly interestState = new TextEditingController();
  readonly interestZip = new TextEditingController();
  readonly inceptionText = new TextEditingController();
  readonly expirationText = new TextEditingController();
  /**
   * Starts with one blank entry. The shallow array reports entries being added and removed, not
   * the typing inside a controller.
   */
  readonly additionalHolders = observable.array<TextEditingController>(
    [new TextEditingController()],
    { deep: false },
  );

  readonly policyNumberFocus = new FocusNode();
  readonly personalLiabilityFocus = new FocusNode();
  readonly companyNameFocus = new FocusNode();
  readonly holderNameFocus = new FocusNode();
  readonly holderStreetFocus = new FocusNode();
  readonly holderCityFocus = new FocusNode();
  readonly holderStateFocus = new FocusNode();
  readonly holderZipFocus = new FocusNode();
  readonly interestNameFocus = new FocusNode();
  readonly interestStreetFocus = new FocusNode();
  readonly interestCityFocus = new FocusNode();
  readonly interestStateFocus = new FocusNode();
  readonly interestZipFocus = new FocusNode();
  readonly inceptionFocus = new FocusNode();
  readonly expirationFocus = new FocusNode();

  readonly policyNumberValidator = (text: string): string | null => {
    const trimmed = text.trim();
    if (trimmed === '') return 'Please enter policy number';
    // Counts the trimmed text: " ABC123456 " holds 9 characters and is refused, while 10 pass.
    return trimmed.length < 10 ? 'Policy number should be minimum 10 character long' : null;
  };
  readonly personalLiabilityValidator = required('Please enter personal liability amount');
  readonly companyNameValidator = required('Please enter company name');
  readonly interestNameValidator = required("Please enter policy holder's name");
  readonly interestStreetAddressValidator = required("Please enter policy holder's street address");
  readonly interestZipCodeValidator = required("Please enter policy holder's zip code");
  readonly inceptionDateValidator = required('Please enter inception date');
  /**
   * An arrow property, so it keeps its store when handed to a field as a bare function. It needs
   * that because it reads both dates as well as the text.
   */
  readonly expirationDateValidator = (text: string): string | null => {
    if (text.trim() === '') return 'Please enter expiration date';
    const { inceptionDate, expirationDate } = this;
    // The comparison waits until both dates are set. Equal days pass: 03/01 to 03/01 is accepted,
    // 03/01 to 02/28 of the same year is not.
    if (inceptionDate && expirationDate && !sameOrLater(expirationDate, inceptionDate))
      return 'Expiration date should be after inception date';
    return null;
  };

  constructor() {
    // The document is observed by reference, so observers react when it is replaced and its bytes
    // are not made observable. The actions are not bound to the store, so they must be called on
    // it rather than passed around detached.
    makeObservable(this, {
      inceptionDate: observable,
      expirationDate: observable,
      insuranceDocument: observableRef,
      extension: observable,
      documentName: observable,
      state: observable,
      showDocumentMessage: observable,
      onAddName: action,
      onRemoveName: action,
      setInceptionDate: action,
      setExpirationDate: action,
      onRemoveFiles: action,
    });
  }

  /** The checked fields in form order, each with its check; the first failing one takes the focus. */
  private get checkedFields(): [
    TextEditingController,
    FocusNode,
    (text: string) => string | null,
  ][] {
    // The order decides which field gets the focus, so a field moved on the form should move here
    // too. The holder's name, street and zip code use the validators named for the interest. City,
    // state, personal property and the interested party's own fields have no entry, so they never
    // become the recorded field.
    return [
      [this.policyNumber, this.policyNumberFocus, this.policyNumberValidator],
      [this.personalLiability, this.personalLiabilityFocus, this.personalLiabilityValidator],
      [this.companyName, this.companyNameFocus, this.companyNameValidator],
      [this.holderName, this.holderNameFocus, this.interestNameValidator],
      [this.holderStreet, this.holderStreetFocus, this.interestStreetAddressValidator],
      [this.holderZip, this.holderZipFocus, this.interestZipCodeValidator],
      [this.inceptionText, this.inceptionFocus, this.inceptionDateValidator],
      [this.expirationText, this.expirationFocus, this.expirationDateValidator],
    ];
  }

  onAddName(): void {
    this.additionalHolders.push(new TextEditingController());
  }

  onRemoveName(index: number): void {
    // The lower bound matters because splice counts a negative index from the end: -1 would remove
    // the last name. An index outside the list changes nothing, and the list may become empty.
    if (index >= 0 && index < this.additionalHolders.length)
      this.additionalHolders.splice(index, 1);
  }

  setInceptionDate(date: Date): void {
    // The Date feeds the comparisons and the text feeds the form and buildPolicy, so both change
    // within one action.
    this.inceptionDate = date;
    this.inceptionText.setText(formatDate(date, 'MM/dd/yyyy'));
  }

  setExpirationDate(date: Date): void {
    this.expirationDate = date;
    this.expirationText.setText(formatDate(date, 'MM/dd/yyyy'));
  }

  onRemoveFiles(): void {
    // The extension and name stay behind, but nothing is sent from them alone: validateFields and
    // uploadDocument both stop when the document is null.
    this.insuranceDocument = null;
  }

  /**
   * A picked file: refused with a toast when its type or size is not allowed (the document held
   * before stays); else copied to the temporary folder and held.
   */
  async saveInsuranceDoc(file: PickedFile): Promise<void> {
    const extension = extensionOf(file.name);
    // The cast only widens the tuple's type, since includes would otherwise refuse a plain string.
    if (!(allowedInsuranceExtensions as readonly string[]).includes(extension)) {
      showErrorToast(fileTypeRefusalText);
      return;
    }
    // The limit itself passes: 10 × 1,048,576 = 10,485,760 bytes is accepted and one byte more is
    // refused. This runs before the bytes are read, so an oversized file is not loaded here.
    if (file.size / 1_048_576 > maxInsuranceDocumentMb) {
      showErrorToast(fileSizeRefusalText);
      return;
    }
    // Bytes that came with the picked file are reused; otherwise they are read now.
    const bytes = file.bytes ?? (await file.readBytes());
    await this.hold(file.name, extension, bytes);
  }

  /** A camera photo, named by the time it was taken. */
  async saveInsuranceDocFromBytes(
    bytes: Uint8Array,
    photoPath: string,
    now = Date.now(),
  ): Promise<void> {
    // A path without an extension counts as "jpg", so a time of 1000 gives
    // "nestora_file_1000.jpg". The type and size checks of saveInsuranceDoc do not apply on this
    // way in.
    const extension = extensionOf(photoPath) || 'jpg';
    await this.hold(`nestora_file_${now}.${extension}`, extension, bytes);
  }

  /**
   * The shared last step for files and photos. Nothing observable changes until both awaits are
   * done, so if building the picked file fails, the document held before stays.
   */
  private async hold(name: string, extension: string, bytes: Uint8Array): Promise<void> {
    let path: string | null = null;
    try {
      path = await writeTempUploadCopy(name, bytes);
    } catch (failure) {
      // The upload reads the held bytes; the copy only outlives the form for the start-up cleanup.
      debugLog(failure);
    }
    const file = await pickedFileOf(new File([bytes as BlobPart], name), { withData: true });
    // Code after an await is no longer inside an action, hence the wrapper. One action also means
    // observers never see the new document with the old name or extension.
    runInAction(() => {
      this.insuranceDocument = { name, bytes, path, file };
      this.extension = extension;
      this.documentName = name;
    });
  }

  /** Runs every check; the topmost failing field is recorded for the focus. */
  validateFields(): boolean {
    // Cleared first so that a field corrected since the last run is not focused again.
    this.firstInvalidContext = null;
    this.firstInvalidFocus = null;
    if (this.insuranceDocument === null) runInAction(() => (this.showDocumentMessage = true));
    // The result is kept instead of returned at once, so the search for the first failing field
    // below still runs when the form is invalid.
    const formValid = this.formKey.validate();
    const failing = this.checkedFields.find(
      ([controller, , check]) => check(controller.text) !== null,
    );
    if (failing) {
      this.firstInvalidFocus = failing[1];
      this.firstInvalidContext = this.fieldElements.get(failing[1]) ?? null;
    }
    if (!formValid || failing) return false;
    const { insuranceDocument, inceptionDate, expirationDate } = this;
    // A missing document ends here with no field recorded; showDocumentMessage is then the sign of
    // what is wrong. The dates are tested as well because their validators can pass on text alone.
    if (!insuranceDocument || !inceptionDate || !expirationDate) return false;
    return sameOrLater(expirationDate, inceptionDate);
  }

  /** The policy as the backend records a hand-entered one, awaiting the administrator. */
  buildPolicy(documentUrl: string): CoviePolicy {
    // Built once and given to the primary holder; additional holders get copies of it.
    const primaryAddress = new Address(
      this.holderStreet.text.trim(),
      null,
      this.holderCity.text.trim(),
      this.holderState.text.trim(),
      this.holderZip.text.trim(),
    );
    // Blank names are dropped: "Ann ", "" and "Bo" add two holders, Ann and Bo, each marked false
    // where the main holder is marked true.
    const extraHolders = this.additionalHolders
      .map((controller) => controller.text.trim())
      .filter((name) => name !== '')
      .map((name) => new PolicyHolder(name, copyOf(primaryAddress), false));
    // Dates go out as the form's text, such as "03/09/2025", not as Date values. The four
    // coverages sit under a single location with an empty address, while the policy's own limits
    // are null. An interested party is included even when its fields are blank.
    return new CoviePolicy({
      policyId: this.policyNumber.text,
      policyStatus: PolicyStatusType.pending,
      inceptionDate: this.inceptionText.text,
      expirationDate: this.expirationText.text,
      cancellationDate: null,
      linkId: null,
      linkedAt: null,
      lastSyncedAt: null,
      policyProvider: new PolicyProvider(this.companyName.text, null, null),
      policyDocuments: [
        new DocumentModel(
          documentUrl,
          this.documentName ?? '',
          this.extension ?? '',
          'declaration',
        ),
      ],
      isManuallyCreated: true,
      limits: null,
      policyholders: [
        new PolicyHolder(this.holderName.text.trim(), primaryAddress, true),
        ...extraHolders,
      ],
      interestsParty: [
        new InterestsParty(
          new Address(
            this.interestStreet.text.trim(),
            null,
            this.interestCity.text.trim(),
            this.interestState.text.trim(),
            this.interestZip.text.trim(),
          ),
          this.interestName.text.trim(),
          'landlord',
        ),
      ],
      isAdminApproved: null,
      rejectionNote: null,
      locations: [
        new Location(new Address(), [
          coverage('Loss of Use', this.lossOfUse),
          coverage('Medical Payments', this.medicalPayments.text),
          coverage('Personal Liability', this.personalLiability.text),
          coverage('Personal Property', this.personalProperty.text),
        ]),
      ],
      policyErrors: [],
    });
  }

  /** Uploads the document, then records the policy; true on success. Never fails. */
  async uploadDocument(): Promise<boolean> {
    // The guard may give no result when a write is already running; the fallback turns that into
    // false, so callers get a plain boolean.
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        runInAction(() => {
          this.state = NetworkState.loading;
        });
        try {
          const document = this.insuranceDocument;
          // Thrown inside the try, so the caller still gets false with the general failure toast
          // instead of a rejected promise.
          if (!document) throw new Error('No document held');
          const { fileName, contentType } = uploadNameAndType(
            this.documentName ?? '',
            this.extension,
          );
          const file = new File([document.bytes as BlobPart], fileName, { type: contentType });
          const repository = FlavorConfig.repository;
          // The upload has to come first because its answer is the document address written into
          // the policy. The address is not kept after this call, so trying again uploads the
          // document again.
          const upload = await repository.uploadInsuranceDocument(file);
          if (!isSuccessful(upload)) {
            this.setState(NetworkState.error);
            showErrorToast(errorBodyOf(upload).description, { duration: 15 });
            return false;
          }
          // A successful status is not enough: without a string there is no address to record, so
          // this goes to the catch below and no policy is submitted.
          if (typeof upload.body !== 'string')
            throw new TypeError('The upload answered no address');
          const posted = await repository.submitPolicyDetails(
            this.buildPolicy(upload.body).toJson(),
          );
          if (isSuccessful(posted)) {
            this.setState(NetworkState.success);
            showSuccessToast('This insurance policy linked successfully.', { duration: 15 });
            return true;
          }
          this.setState(NetworkState.error);
          // The description may itself be JSON listing mismatches, so it is turned into readable
          // text first.
          showErrorToast(mismatchTextOf(errorBodyOf(posted).description), { duration: 10 });
          return false;
        } catch (failure) {
          this.setState(NetworkState.error);
          // An ApiError brings its own text for the resident. Other failures are logged with their
          // stack and shown as the general link failure.
          if (failure instanceof ApiError) {
            showErrorToast(failure.description, { duration: 15 });
          } else {
            debugLog(failure);
            debugLog(() => stackOf(failure));
            showErrorToast(linkFailureText, { duration: 15 });
          }
          return false;
        }
      })) ?? false
    );
  }

  private setState(state: NetworkState): void {
    runInAction(() => {
      this.state = state;
    });
  }
}

/** A refusal's message: the mismatch it names, on three lines, or the message as it is. */
export function mismatchTextOf(message: string): string {
  try {
    // Plain text makes the parse throw, and JSON such as "42" parses but is no object; both end
    // with the original message. An error thrown by fromJson is caught here as well.
    const decoded: unknown = JSON.parse(message.trim());
    if (isJsonObject(decoded)) return LinkingErrorModel.fromJson(decoded).concatenated;
  } catch {
    // Not a mismatch: the message is shown as written.
  }
  return message;
}
