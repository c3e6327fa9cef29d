import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AppNavigationService, ScreenVisit } from '../../navigation/app-navigation.service';
import { displayText, isSuccess } from '../../services/answers';
import { ApiResponse } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import {
  ContactChangeForm,
  contactChangeBody,
  contactChangeError,
  contactChangeForm,
} from './contact-change';
import {
  PasswordChangeState,
  PasswordField,
  initialPasswordChangeState,
  passwordChangeRefused,
  passwordFieldChanged,
  passwordSaveCheck,
} from './password-rules';

type PasswordEntry = 'old_password' | 'new_password' | 'new_password_confirmation';

/**
 * The credential changes by `type`: 1 the password, 2 the e-mail address, 3 the mobile number.
 * An e-mail or mobile change ends with its request: the server's message is shown and the form
 * stays.
 */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrls: ['./reset-password.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordPage implements OnInit {
  private readonly common = inject(CommonserviceService);
  private readonly navigation = inject(AppNavigationService);
  private readonly route = inject(ActivatedRoute);

  type = '';
  title = '';
  contactForm: ContactChangeForm | null = null;

  /** The password form (type 1). */
  readonly pw = signal<PasswordChangeState>(initialPasswordChangeState());

  /** The e-mail or mobile form (types 2 and 3). */
  readonly contactValue = signal('');
  readonly contactSubmitted = signal(false);
  /** The server's refusal, shown under the field until the next keystroke. */
  readonly contactRefusal = signal('');
  readonly contactSending = signal(false);
  /** The change is on its way: a second tap would change the password twice. */
  readonly sending = signal(false);

  ngOnInit(): void {
    this.type = this.route.snapshot.queryParamMap.get('type') ?? '';
    this.contactForm = contactChangeForm(this.type);
    this.title = this.type === '1' ? 'Change Password' : (this.contactForm?.title ?? '');
  }

  get isPasswordForm(): boolean {
    return this.type === '1';
  }

  /** Change handler of the three fields: 0 New, 1 Confirm, 2 Current. */
  passwordValidation(field: PasswordField): void {
    this.pw.update((state) => passwordFieldChanged(state, field));
  }

  entryChanged(entry: PasswordEntry, value: unknown, field: PasswordField): void {
    this.pw.update((state) => ({ ...state, [entry]: typeof value === 'string' ? value : '' }));
    this.passwordValidation(field);
  }

  reset_password(): void {
    const check = passwordSaveCheck(this.pw());
    this.pw.set(check.state);
    if (!check.send || this.sending()) return;
    this.sending.set(true);

    const { new_password, new_password_confirmation, old_password } = check.state;
    const body = { new_password, new_password_confirmation, old_password };
    const asking = this.navigation.here();
    this.common
      .commonApiService('post', 'resetpassword', body)
      .then(
        (answer) => this.answered(answer, asking),
        // The service has already raised the error alert.
        () => undefined,
      )
      .finally(() => this.sending.set(false));
  }

  private answered(answer: ApiResponse, asking: ScreenVisit): void {
    if (isSuccess(answer.status)) {
      this.common.toastMessage(answer.message);
      void this.navigation.back('/personal-details', asking);
      return;
    }
    // The line under the field is gone with a screen that was left: the refusal is toasted then.
    if (!this.navigation.stillShown(asking)) this.common.toastMessage(answer.message);
    const message = displayText(answer.message);
    this.pw.update((state) => passwordChangeRefused(state, message));
  }

  /** The line under the e-mail or mobile field: the refusal, or the rule's text after a tap. */
  contactLine(): string {
    const form = this.contactForm;
    if (!form) return '';
    if (this.contactRefusal()) return this.contactRefusal();
    return this.contactSubmitted() ? (contactChangeError(form, this.contactValue()) ?? '') : '';
  }

  contactChanged(value: unknown): void {
    this.contactValue.set(typeof value === 'string' ? value : '');
    this.contactRefusal.set('');
  }

  /** "Continue": one request per tap, none while one is on its way. */
  updatePhoneEmail(): void {
    const form = this.contactForm;
    if (!form || this.contactSending()) return;
    this.contactSubmitted.set(true);
    if (contactChangeError(form, this.contactValue()) !== null) return;

    const type = this.type as '2' | '3';
    this.contactSending.set(true);
    const body = contactChangeBody(type, this.contactValue());
    const asking = this.navigation.here();
    this.common.commonApiService('post', 'updatePhoneEmail', body).then(
      (answer) => {
        this.contactSending.set(false);
        if (isSuccess(answer.status) || !this.navigation.stillShown(asking)) {
          this.common.toastMessage(answer.message);
        }
        if (!isSuccess(answer.status)) this.contactRefusal.set(displayText(answer.message));
      },
      () => this.contactSending.set(false),
    );
  }
}
