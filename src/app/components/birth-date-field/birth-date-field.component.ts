import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import {
  EARLIEST_BIRTH_DATE,
  latestBirthDate,
  pickedDate,
  shownDate,
} from '../../services/birth-date';

addIcons({ calendarOutline });

let nextId = 0;

/**
 * A date-of-birth control: shows the date part of its text as YYYY-MM-DD and opens the date
 * picker on a tap. The control keeps the text it was given until a day is picked, which it
 * then holds as YYYY-MM-DD; no day after eighteen years before today is offered.
 *
 *   <app-birth-date-field label="Date Of Birth" formControlName="dob" />
 */
@Component({
  selector: 'app-birth-date-field',
  imports: [IonModal, IonDatetime, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => BirthDateFieldComponent),
      multi: true,
    },
  ],
  host: { class: 'birth-date' },
  templateUrl: './birth-date-field.component.html',
  styleUrl: './birth-date-field.component.scss',
})
export class BirthDateFieldComponent implements ControlValueAccessor {
  readonly label = input.required<string>();

  readonly labelId = `birth-date-label-${++nextId}`;
  readonly earliest = EARLIEST_BIRTH_DATE;
  /** Eighteen years before the day the field was made. */
  readonly latest = latestBirthDate(new Date());
  readonly open = signal(false);
  readonly disabled = signal(false);
  private readonly text = signal('');
  readonly shown = computed(() => shownDate(this.text()));
  /** The day the picker opens on: the one held, when it is a date the picker can show. */
  readonly pickerValue = computed(() => pickedDate(this.text()) || null);

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.text.set(typeof value === 'string' ? value : '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  picked(value: unknown): void {
    const date = pickedDate(value);
    if (date) {
      this.text.set(date);
      this.onChange(date);
    }
    this.open.set(false);
  }

  closed(): void {
    this.open.set(false);
    this.onTouched();
  }
}
