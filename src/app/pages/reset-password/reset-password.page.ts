import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { ApiResponse } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import {
  PasswordChangeState,
  PasswordField,
  passwordChangeRefused,
  passwordFieldChanged,
  passwordSaveCheck,
} from './password-rules';

/** Titles by the `type` the screen was opened with; only the password form exists so far. */
const objTitle: Record<string, string> = { '1': 'Change Password' };

@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrls: ['./reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage implements OnInit, PasswordChangeState {
  private readonly common = inject(CommonserviceService);
  private readonly navigation = inject(AppNavigationService);
  private readonly route = inject(ActivatedRoute);

  type = '';
  title = '';

  old_password = '';
  new_password = '';
  new_password_confirmation = '';
  errorMsgOld = '';
  isValidPassworOld = false;
  errorMessage = '';
  isValidPassword = false;
  errorMessageNew = '';
  isValidPasswordNew = false;
  errorMessageconf = '';
  isValidPassworconf = false;
  /** The change is on its way: a second tap would change the password twice. */
  readonly sending = signal(false);

  ngOnInit(): void {
    this.type = this.route.snapshot.queryParamMap.get('type') ?? '';
    this.title = objTitle[this.type] ?? '';
  }

  get isPasswordForm(): boolean {
    return this.type === '1';
  }

  /** Change handler of the three fields: 0 New, 1 Confirm, 2 Current. */
  passwordValidation(field: PasswordField): void {
    Object.assign(this, passwordFieldChanged(this, field));
  }

  reset_password(): void {
    const check = passwordSaveCheck(this);
    Object.assign(this, check.state);
    if (!check.send || this.sending()) return;
    this.sending.set(true);

    const body = {
      new_password: this.new_password,
      new_password_confirmation: this.new_password_confirmation,
      old_password: this.old_password,
    };
    this.common
      .commonApiService('post', 'resetpassword', body)
      .then(
        (answer) => this.answered(answer),
        // The service has already raised the error alert.
        () => undefined,
      )
      .finally(() => this.sending.set(false));
  }

  private answered(answer: ApiResponse): void {
    const message = typeof answer.message === 'string' ? answer.message : '';
    if (Number(answer.status) === 200) {
      this.common.toastPreview(message);
      void this.navigation.back('/personal-details');
      return;
    }
    Object.assign(this, passwordChangeRefused(this, message));
  }
}
