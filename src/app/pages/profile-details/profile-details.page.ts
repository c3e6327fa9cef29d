import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidationErrors } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular/common';

import { DEFAULT_PROFILE_PICTURE } from '../../components/profile-card';
import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { FilePickerService } from '../../platform/file-picker.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { MessageBoxService } from '../../platform/message-box.service';
import { displayText, isSuccess } from '../../services/answers';
import { CommonserviceService } from '../../services/commonservice.service';
import type { CountryOption } from '../../services/models/profile';
import { multipartForm } from '../../services/multipart';
import { PICTURE_TYPES, checkPicture } from '../../services/picture-file';
import { readProfileAnswer } from '../../services/profile-answer';
import {
  GENDERS,
  GenderCode,
  ProfileField,
  ProfileFormValues,
  TYPED_LIMITS,
  emptyProfileForm,
  fieldError,
  formFromProfile,
  profileErrors,
  saveCheck,
  uploadParts,
} from './profile-rules';

type ControlName = Exclude<ProfileField, 'gender'>;

const CONTROL_NAMES: readonly ControlName[] = [
  'name',
  'dob',
  'teamName',
  'address',
  'city',
  'state',
  'mobile_number',
  'email',
  'country',
  'pincode',
];

/** Angular's view of one field rule, so `errorControl` tells which control fails. */
function ruleOf(field: ControlName) {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = typeof control.value === 'string' ? control.value : '';
    const error = fieldError(field, { ...emptyProfileForm(), [field]: value });
    return error === null ? null : { rule: error };
  };
}

/**
 * "Edit Profile": the profile as the server holds it, to change and save with a new picture.
 * The form is refilled from the server at every showing; a save goes on to the personal details
 * screen below, which reads the profile afresh.
 */
@Component({
  selector: 'app-profile-details',
  templateUrl: './profile-details.page.html',
  styleUrls: ['./profile-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileDetailsPage implements ViewWillEnter {
  private readonly common = inject(CommonserviceService);
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);
  private readonly picker = inject(FilePickerService);
  private readonly alerts = inject(MessageBoxService);

  readonly defaultPicture = DEFAULT_PROFILE_PICTURE;
  readonly genders = GENDERS;
  readonly limits = TYPED_LIMITS;

  readonly profileForm = new FormGroup(
    Object.fromEntries(
      CONTROL_NAMES.map((name) => [
        name,
        new FormControl('', { nonNullable: true, validators: ruleOf(name) }),
      ]),
    ) as Record<ControlName, FormControl<string>>,
  );

  readonly varGenderValue = signal<GenderCode | null>(1);
  readonly selectedImage = signal<string>(DEFAULT_PROFILE_PICTURE);
  readonly imageUploaded = signal<File | null>(null);
  readonly isSubmitted = signal(false);
  readonly country_data = signal<CountryOption[]>([]);
  /** True while the upload is on its way; Save waits for its answer. */
  readonly saving = signal(false);

  private readonly formValues = signal(this.profileForm.getRawValue());
  readonly values = computed<ProfileFormValues>(() => ({
    ...this.formValues(),
    gender: this.varGenderValue(),
  }));
  /** The texts under the fields: none before the first Save, then they follow every change. */
  readonly errors = computed(() => (this.isSubmitted() ? profileErrors(this.values()) : {}));

  /** Counts reads, so only the latest fills the form. */
  private readSeq = 0;

  constructor() {
    this.profileForm.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.formValues.set(this.profileForm.getRawValue()));
  }

  get errorControl() {
    return this.profileForm.controls;
  }

  ionViewWillEnter(): void {
    this.getProfile();
  }

  getProfile(): void {
    const seq = ++this.readSeq;
    this.common.presentPreloader();
    this.common.commonApiService('get', 'profile').then(
      (answer) => {
        this.common.dismissPreloader();
        if (!isSuccess(answer.status)) {
          console.warn('profile not read, status', answer.status);
          return;
        }
        const profile = readProfileAnswer(answer);
        if (profile.user) void this.store.set(StoredKey.userData, JSON.stringify(profile.user));
        if (seq !== this.readSeq) return;
        this.country_data.set(profile.country);
        this.selectedImage.set(profile.picture ?? DEFAULT_PROFILE_PICTURE);
        const values = formFromProfile(profile.user, profile.data);
        const { gender, ...controls } = values;
        this.profileForm.setValue(controls);
        this.varGenderValue.set(gender);
      },
      () => undefined,
    );
  }

  /** The pencil: asks the picker for a PNG or JPEG and previews what was taken. */
  async choosePicture(): Promise<void> {
    const file = await this.picker.pick(PICTURE_TYPES);
    if (file) await this.clickImage(file);
  }

  /** Takes a chosen file: over the limit or not a PNG or JPEG, the alert and the earlier choice stays. */
  async clickImage(file: File | null | undefined): Promise<void> {
    if (!file) return;
    const refusal = await checkPicture(file);
    if (refusal !== null) {
      this.alerts.show(refusal);
      return;
    }
    this.imageUploaded.set(file);
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string' && this.imageUploaded() === file)
        this.selectedImage.set(reader.result);
    };
    reader.readAsDataURL(file);
  }

  genderChange(code: GenderCode): void {
    this.varGenderValue.set(code);
  }

  compareCountry = (a: unknown, b: unknown): boolean => displayText(a) === displayText(b);

  updateProfile(): void {
    if (this.saving()) return;
    this.isSubmitted.set(true);
    this.profileForm.markAllAsTouched();
    if (!saveCheck(this.values()).send) return;

    this.saving.set(true);
    this.common.presentPreloader();
    const form = multipartForm(uploadParts(this.values(), this.imageUploaded()));
    const asking = this.navigation.here();
    this.common.commonApiServiceFormControl('profileupdate', form).then(
      (answer) => {
        this.saving.set(false);
        this.common.dismissPreloader();
        this.common.toastMessage(answer.message);
        // Personal details lies below: going there drops this screen, so back never returns to
        // a finished save (and opened without it below, it becomes the only screen).
        if (isSuccess(answer.status)) void this.navigation.back('/personal-details', asking);
      },
      () => this.saving.set(false),
    );
  }
}
