import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';

import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { AfterFirstScreen } from '../../start-up/idle-preloading';

/** One entry of the footer navigator: its number (as stored under `tabValue`) and its screen. */
export interface FooterEntry {
  value: number;
  page: string;
  icon: string;
  label: string;
}

/** Nearest the floating button first, so the list reads personal details … home upward. */
export const FOOTER_ENTRIES: readonly FooterEntry[] = [
  { value: 4, page: 'personal-details', icon: 'person', label: 'Personal details' },
  { value: 3, page: 'my-account', icon: 'wallet', label: 'Wallet' },
  { value: 2, page: 'matches', icon: 'tennisball', label: 'My Matches' },
  { value: 1, page: 'dashboard', icon: 'home', label: 'Home' },
];

/**
 * The floating footer navigator. Highlights the entry stored under `tabValue` when its screen was
 * created and keeps that highlight while the screen lives.
 */
@Component({
  selector: 'app-footer',
  templateUrl: './footer.component.html',
  styleUrls: ['./footer.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent implements OnInit {
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);

  readonly entries = FOOTER_ENTRIES;
  varSelectValue = '1';
  /**
   * The entries' icons are drawn once the first screen is on show, or when the list is first
   * opened if that is sooner: the list starts closed, and drawing them costs the first paint.
   */
  readonly iconsShown = signal(false);

  constructor() {
    const cancel = inject(AfterFirstScreen).run(() => this.showIcons());
    inject(DestroyRef).onDestroy(cancel);
  }

  ngOnInit(): void {
    const stored = this.store.get(StoredKey.tabValue);
    if (stored !== null) this.varSelectValue = stored;
  }

  isSelected(entry: FooterEntry): boolean {
    return this.varSelectValue === String(entry.value);
  }

  showIcons(): void {
    this.iconsShown.set(true);
  }

  /** The navigation is asked for first; the target screen is created only after `tabValue` is written. */
  opendata(value: number, page: string): void {
    void this.navigation.forward('/' + page);
    void this.store.set(StoredKey.tabValue, String(value));
  }
}
