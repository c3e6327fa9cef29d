// The PAN and bank forms as both verification screens use them: field values and messages,
// the picture choice, the IFSC lookup and the upload with its answer. Created by a screen in its
// field initialisers, so each form belongs to one screen instance and ends with it.
import { DestroyRef, WritableSignal, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, type ValidatorFn } from '@angular/forms';

import { StoredKey } from '../config/stored-keys';
import { AppNavigationService, ScreenVisit } from '../navigation/app-navigation.service';
import { FilePickerService } from '../platform/file-picker.service';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { MessageBoxService } from '../platform/message-box.service';
import { displayText, isRecord, isSuccess } from './answers';
import { ApiResponse } from './api-types';
import { CommonserviceService } from './commonservice.service';
import { LoadingService } from './loading.service';
import { MultipartField, multipartForm } from './multipart';
import { PICTURE_TYPES, checkPicture, pictureLabel, storedPictureLabel } from './picture-file';
import {
  FieldRule,
  FormValues,
  NO_FILE_LABEL,
  UPLOAD_FAILED,
  breaksRules,
  fieldProblem,
  formMessages,
  isLookupCode,
  returnAddress,
} from './verification-rules';

function ruleValidator(rule: FieldRule): ValidatorFn {
  return (control) => {
    const problem = fieldProblem(rule, control.value as string | null);
    return problem ? { [problem]: true } : null;
  };
}

interface FormShape {
  /** The text controls in the order they are sent. */
  fields: readonly string[];
  rules: readonly FieldRule[];
  /** The picture's control and part name. */
  picture: string;
  /** GET that reads the stored record, and the answer field holding it. */
  load: string;
  record: string;
  /** POST that uploads the form. */
  upload: string;
}

/** One document form: its fields and messages, its picture and its upload. */
abstract class DocumentForm {
  protected readonly service = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly store = inject(KeyValueStoreService);
  private readonly nav = inject(AppNavigationService);
  private readonly picker = inject(FilePickerService);
  private readonly messageBox = inject(MessageBoxService);
  /** The screen is gone: a late read or a picker that comes back fills nothing. */
  protected left = false;

  readonly form: FormGroup;
  /** The file button's label. */
  readonly label = signal(NO_FILE_LABEL);
  /** The picture chosen on this visit. */
  chosen: File | null = null;
  /** The missing-picture message is on; only choosing a picture turns it off. */
  readonly isFile = signal(false);
  /** Save was tapped at least once: messages show from then on. */
  readonly isSubmitted = signal(false);
  /** A lookup or upload of this form is under way; Save is disabled meanwhile. */
  readonly saving = signal(false);
  private readonly values: WritableSignal<FormValues>;
  /** The message of each field with one, once Save was tapped. */
  readonly messages = computed<Record<string, string>>(() =>
    this.isSubmitted() ? formMessages(this.shape.rules, this.values()) : {},
  );

  protected constructor(protected readonly shape: FormShape) {
    const controls: Record<string, FormControl<string | null>> = {};
    for (const name of shape.fields) {
      const rule = shape.rules.find((r) => r.control === name);
      controls[name] = new FormControl<string | null>('', rule ? [ruleValidator(rule)] : []);
    }
    controls[shape.picture] = new FormControl<string | null>('');
    this.form = new FormGroup(controls);
    this.values = signal<FormValues>(this.form.getRawValue() as FormValues);
    const changes = this.form.valueChanges.subscribe(() =>
      this.values.set(this.form.getRawValue() as FormValues),
    );
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      changes.unsubscribe();
    });
  }

  /** Reads the stored record into the form; a failed or empty read leaves it as it is. */
  loadStored(): void {
    this.service.commonApiService('get', this.shape.load).then(
      (answer) => {
        if (this.left) return;
        const record = answer[this.shape.record];
        if (!isSuccess(answer.status) || !isRecord(record) || Object.keys(record).length === 0) {
          console.info(`${this.shape.load}:`, displayText(answer.message));
          return;
        }
        const filled: Record<string, string> = {};
        for (const name of this.shape.fields) filled[name] = displayText(record[name]);
        this.form.patchValue(filled);
        const address = displayText(record[this.shape.picture]);
        if (address) this.label.set(storedPictureLabel(address));
      },
      // The service raises the error alert.
      () => undefined,
    );
  }

  /** Opens the picker; a picture over the limit or of another kind is refused with an alert. */
  async choosePicture(): Promise<void> {
    const file = await this.picker.pick(PICTURE_TYPES);
    if (!file || this.left) return;
    const refusal = await checkPicture(file);
    if (this.left) return;
    if (refusal) {
      this.messageBox.show(refusal);
      return;
    }
    this.chosen = file;
    this.label.set(pictureLabel(file.name, Date.now()));
    this.isFile.set(false);
  }

  /** The checks of a Save: messages on, then the rules, then a picture. True when it may go on. */
  protected saveChecks(): boolean {
    if (this.saving()) return false;
    this.isSubmitted.set(true);
    this.values.set(this.form.getRawValue() as FormValues);
    const noPicture = this.label() === NO_FILE_LABEL;
    if (noPicture) this.isFile.set(true);
    if (breaksRules(this.shape.rules, this.values())) return false;
    return !noPicture;
  }

  /** Sends the form as it stands now, under the loading overlay. */
  protected sendUpload(): void {
    const current = this.form.getRawValue() as FormValues;
    const fields: MultipartField[] = this.shape.fields.map((name) => [name, current[name]]);
    fields.push([this.shape.picture, this.chosen]);
    this.saving.set(true);
    this.loading.presentLoading();
    const asking = this.nav.here();
    this.service.commonApiServiceFormControl(this.shape.upload, multipartForm(fields)).then(
      (answer) => this.uploadAnswered(answer, asking),
      () => {
        // The service has raised the error alert.
        this.loading.dismissLoading();
        this.saving.set(false);
        this.service.toastPreview(UPLOAD_FAILED);
      },
    );
  }

  private uploadAnswered(answer: ApiResponse, asking: ScreenVisit): void {
    this.loading.dismissLoading();
    this.service.toastMessage(answer.message);
    if (isSuccess(answer.status)) {
      void this.nav.back(returnAddress(this.store.get(StoredKey.backto)), asking);
      return;
    }
    this.saving.set(false);
  }
}

export class PanForm extends DocumentForm {
  constructor(rules: readonly FieldRule[]) {
    super({
      fields: ['name', 'pan_no', 'dob'],
      rules,
      picture: 'pan_image',
      load: 'getpandetails',
      record: 'pandetail',
      upload: 'pandetails',
    });
  }

  save(): void {
    if (this.saveChecks()) this.sendUpload();
  }
}

export class BankForm extends DocumentForm {
  /** The last lookup answered with nothing; cleared only by a lookup that finds the code. */
  readonly valideIfsc = signal(false);

  constructor(rules: readonly FieldRule[]) {
    super({
      fields: ['name', 'bank_name', 'account_no', 'ifsc_code', 'upi'],
      rules,
      picture: 'bank_passbook_image',
      load: 'getbankdetails',
      record: 'bankdetail',
      upload: 'bankdetails',
    });
  }

  save(): void {
    if (this.saveChecks()) this.ifscCodeRequest();
  }

  /** Asks the IFSC lookup for the typed code; only a code it knows leads to the upload. */
  ifscCodeRequest(): void {
    const code = displayText(this.form.getRawValue()['ifsc_code']);
    // The code goes straight into the lookup's address: letters and digits only.
    if (!isLookupCode(code)) return;
    this.saving.set(true);
    this.service.commonApiServicebank(code).then(
      (answer) => {
        if (this.left) return;
        if (answer === null) {
          this.valideIfsc.set(true);
          this.saving.set(false);
          return;
        }
        this.valideIfsc.set(false);
        this.submitCall();
      },
      // A 404 brought the toast, anything else the error alert.
      () => this.saving.set(false),
    );
  }

  /** The upload, with the field values of this moment. */
  submitCall(): void {
    this.sendUpload();
  }
}
