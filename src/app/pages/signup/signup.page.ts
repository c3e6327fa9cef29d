import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { map } from 'rxjs';

import { AppNavigationService, ScreenVisit } from '../../navigation/app-navigation.service';
import { FreshScreensService } from '../../navigation/fresh-screens';
import { ApiResponse } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { SignupField, isFieldValid, signupErrorLine } from './signup-rules';
import { isSuccess } from '../../services/answers';
import { ContentDelay } from '../../services/content-delay';

/** Registration shows its content this long after each entry. */
const CONTENT_DELAY_MS = 300;

/** The field's length and pattern rules; "required" is Angular's own. */
function fieldRules(field: SignupField) {
  return (control: AbstractControl<string>): ValidationErrors | null => {
    const text = control.value ?? '';
    return text === '' || isFieldValid(field, text) ? null : { [field]: true };
  };
}

function textControl(field: SignupField): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, fieldRules(field)],
  });
}

@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupPage implements ViewWillEnter, ViewDidLeave, OnDestroy {
  private readonly common = inject(CommonserviceService);
  private readonly navigation = inject(AppNavigationService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly fresh = inject(FreshScreensService);
  /** The outlet this screen is shown in; none in a test that makes the screen alone. */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  // Control order is the order of the fields in the request body.
  readonly signUpForm = new FormGroup({
    name: textControl('name'),
    email: textControl('email'),
    mobile: textControl('mobile'),
    password: textControl('password'),
  });
  readonly submitted = signal(false);
  readonly inputType = signal<'password' | 'text'>('password');
  readonly loadContent = signal(false);
  /** The registration is on its way: a second tap would register twice. */
  readonly sending = signal(false);

  /** The four texts as typed, following every change. */
  private readonly values = toSignal(
    this.signUpForm.valueChanges.pipe(map(() => this.signUpForm.getRawValue())),
    { initialValue: this.signUpForm.getRawValue() },
  );
  /** Each field's error line, or null while it has none. */
  private readonly errorLines = computed(() => {
    const values = this.values();
    const submitted = this.submitted();
    const line = (field: SignupField) => signupErrorLine(field, values[field], submitted);
    return {
      name: line('name'),
      email: line('email'),
      mobile: line('mobile'),
      password: line('password'),
    };
  });

  private readonly contentDelay = new ContentDelay(CONTENT_DELAY_MS);
  private destroyed = false;

  constructor() {
    addIcons({ 'eye-outline': eyeOutline, 'eye-off-outline': eyeOffOutline });
  }

  get errorControl() {
    return this.signUpForm.controls;
  }

  /** The error line under a field, or null while it has none. */
  errorLine(field: SignupField): string | null {
    return this.errorLines()[field];
  }

  ionViewWillEnter(): void {
    this.contentDelay.start(() => this.loadContent.set(true));
  }

  ionViewDidLeave(): void {
    this.contentDelay.cancel();
    this.loadContent.set(false);
    // The outlet detaches a left screen from change detection, so render the removal here.
    if (!this.destroyed) this.changes.detectChanges();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.contentDelay.cancel();
  }

  togglePassword(): void {
    this.inputType.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  Gologin(): void {
    // Sign-in is the screen beneath, shown again as this one is dropped. Opened by its address,
    // this screen has none beneath, and is dropped by starting the history at sign-in instead.
    if (this.outlet?.canGoBack()) void this.navigation.forward('/login');
    else void this.navigation.root('/login');
  }

  signup(): void {
    this.submitted.set(true);
    if (this.signUpForm.invalid || this.sending()) return;
    this.sending.set(true);

    const asking = this.navigation.here();
    this.common
      .commonApiService('post', 'signup', this.signUpForm.getRawValue())
      .then(
        (answer) => this.registered(answer, asking),
        // The service has already raised the error alert; the form keeps its values.
        () => undefined,
      )
      .finally(() => this.sending.set(false));
  }

  private registered(answer: ApiResponse, asking: ScreenVisit): void {
    this.common.toastMessage(answer.message);
    if (!isSuccess(answer.status) || !this.navigation.stillShown(asking)) return;
    // The sign-in screen beneath still holds what was typed there before; it starts over.
    this.fresh.mark('/login');
    void this.navigation.root('/login', asking);
  }
}
