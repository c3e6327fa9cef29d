import { ChangeDetectionStrategy, Component, OnInit, afterNextRender, inject } from '@angular/core';

import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { FirstContent } from '../../start-up/first-content';

export const SPLASH_DELAY_MS = 3000;

/** The splash screen: the banner for a moment, then home or sign-in by the stored session. */
@Component({
  selector: 'app-landing',
  templateUrl: './landing.page.html',
  styleUrls: ['./landing.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingPage implements OnInit {
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);

  constructor() {
    // The banner is all the splash shows: once it is drawn, the other screens may be fetched.
    const firstContent = inject(FirstContent);
    afterNextRender(() => firstContent.markShown());
  }

  // Bound to the instance's creation, never cancelled: a user who has moved on before it fires is
  // still moved by it.
  ngOnInit(): void {
    setTimeout(() => {
      const signedIn = !!this.store.get(StoredKey.userData);
      void this.navigation.root(signedIn ? '/dashboard' : '/login');
    }, SPLASH_DELAY_MS);
  }
}
