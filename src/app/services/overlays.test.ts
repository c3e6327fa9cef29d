import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { AppNavigationService } from '../navigation/app-navigation.service';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { TokenStoreService } from '../platform/token-store.service';
import {
  fakeAlertController,
  fakeKeyValueStore,
  fakeLoadingController,
  fakeNavigation,
  fakeTokenStore,
  fakeToastController,
  overlayControllersFromProviders,
  drained,
} from '../../testing/fakes';
import { CommonserviceService } from './commonservice.service';
import { LoadingService } from './loading.service';

function setUp() {
  const loading = fakeLoadingController();
  const toasts = fakeToastController();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: fakeAlertController() },
      { provide: AppNavigationService, useValue: fakeNavigation() },
      { provide: KeyValueStoreService, useValue: fakeKeyValueStore() },
      overlayControllersFromProviders(),
      { provide: TokenStoreService, useValue: fakeTokenStore() },
    ],
  });
  return {
    common: TestBed.inject(CommonserviceService),
    second: TestBed.inject(LoadingService),
    loading,
    toasts,
  };
}

describe('loading overlays', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows "Please wait..." with circles, closable by a tap outside, for at most 5000 ms', async () => {
    const { common, loading } = setUp();
    common.presentPreloader();
    await drained();
    const [overlay] = loading.created;
    expect(overlay.options).toMatchObject({
      message: 'Please wait...',
      spinner: 'circles',
      translucent: true,
      backdropDismiss: true,
      duration: 5000,
    });
    expect(overlay.presented).toBe(true);
    vi.advanceTimersByTime(4999);
    expect(overlay.dismissed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(overlay.dismissed).toBe(true);
  });

  it('keeps separate references: each service closes only its own overlay', async () => {
    const { common, second, loading } = setUp();
    second.presentLoading();
    common.presentPreloader();
    await drained();
    const [fromSecond, fromCommon] = loading.created;
    common.dismissPreloader();
    await drained();
    expect(fromCommon.dismissed).toBe(true);
    expect(fromSecond.dismissed).toBe(false);
    second.dismissLoading();
    await drained();
    expect(fromSecond.dismissed).toBe(true);
  });

  it('closes only the overlay shown last; an earlier one waits for its own limit', async () => {
    const { common, loading } = setUp();
    common.presentPreloader();
    await drained();
    vi.advanceTimersByTime(1000);
    common.presentPreloader();
    await drained();
    const [first, second] = loading.created;
    common.dismissPreloader();
    await drained();
    expect(second.dismissed).toBe(true);
    expect(first.dismissed).toBe(false);
    vi.advanceTimersByTime(4000);
    expect(first.dismissed).toBe(true);
  });

  it('a dismissal that comes before the overlay is ready still closes it', async () => {
    const { common, loading } = setUp();
    loading.holdCreation();
    common.presentPreloader();
    common.dismissPreloader();
    loading.releaseCreation();
    await drained();
    expect(loading.created).toHaveLength(1);
    expect(loading.created[0].presented).toBe(false);
    expect(loading.created[0].removed).toBe(true);
  });

  it('a dismissal while the overlay is still appearing closes it once it has appeared', async () => {
    const { common, loading } = setUp();
    loading.holdPresentation();
    common.presentPreloader();
    await drained();
    common.dismissPreloader();
    await drained();
    expect(loading.created[0].dismissed).toBe(false);
    loading.releasePresentation();
    await drained();
    expect(loading.created[0].presented).toBe(true);
    expect(loading.created[0].dismissed).toBe(true);
  });

  it('a dismissal with nothing shown, or twice, does nothing', async () => {
    const { common, loading } = setUp();
    common.dismissPreloader();
    common.presentPreloader();
    await drained();
    common.dismissPreloader();
    common.dismissPreloader();
    await drained();
    expect(loading.created).toHaveLength(1);
    expect(loading.created[0].dismissed).toBe(true);
  });

  it('shows toasts of 2000 ms from both services', async () => {
    const { common, second, toasts } = setUp();
    common.toastPreview('one');
    common.presentCommonToast('two');
    second.presentToast('three');
    await drained();
    expect(toasts.messages).toEqual(['one', 'two', 'three']);
    expect(toasts.create.mock.calls.every(([o]) => o.duration === 2000)).toBe(true);
  });
});
