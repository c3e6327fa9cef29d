import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { vi } from 'vitest';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { ApiResponse, TransportFailure } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { fakeNavigation, drained } from '../../../testing/fakes';
import { fakeServer } from '../../../testing/server';
import { BalanceChanges } from '../../services/balance-changes';
import { WITHDRAWN } from './sheet';
import { WithdrawPage } from './withdraw.page';

function setUp({ routed = false } = {}) {
  const server = fakeServer();
  const service = server.service;
  const navigation = fakeNavigation();
  // The sheet around the screen, as Ionic puts it there.
  const modal = document.createElement('ion-modal') as HTMLElement & { dismiss: unknown };
  const dismiss = vi.fn(async () => true);
  modal.dismiss = dismiss;
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonserviceService, useValue: service },
      { provide: AppNavigationService, useValue: navigation },
      ...(routed ? [] : [{ provide: IonModalToken, useValue: modal }]),
    ],
  });
  const changes = TestBed.inject(BalanceChanges);
  const announced = vi.spyOn(changes, 'announce');
  const page = TestBed.runInInjectionContext(() => new WithdrawPage());
  page.ngOnInit();
  server.answer('balance', { status: 200, data: { wallet: '1500', credit: 20 } });
  return { page, service, server, navigation, dismiss, changes, announced };
}

describe('WithdrawPage', () => {
  it('"Withdraw" stays disabled until a valid amount, and one tap sends one canonical amount', async () => {
    const { page, service, server } = setUp();
    await drained();
    expect(page.wallet_amt()).toBe(1500);
    expect(page.canWithdraw()).toBe(false);
    page.withdrawValidation(' 0300');
    expect(page.canWithdraw()).toBe(true);
    page.withdrawAmount();
    page.withdrawAmount();
    expect(page.canWithdraw()).toBe(false);
    expect(service.commonApiService).toHaveBeenCalledTimes(2);
    expect(service.commonApiService).toHaveBeenLastCalledWith('post', 'withdraw', {
      wallet: '300',
    });
    server.answer('withdraw', { status: 402, message: 'Too much' });
    await drained();
    expect(service.toastPreview).toHaveBeenLastCalledWith('Too much');
    expect(page.canWithdraw()).toBe(true);
  });

  it.each<[string, ApiResponse, string | null, string | null]>([
    ['200 closes the sheet as withdrawn', { status: 200, message: 'Done' }, WITHDRAWN, null],
    ['"200" as text too', { status: '200', message: 'Done' }, WITHDRAWN, null],
    ['202 opens the status screen and stays', { status: 202, message: 'PAN' }, null, '/verify'],
    ['203 as text likewise', { status: '203', message: 'Bank' }, null, '/verify'],
    ['a refusal stays', { status: 422, message: 'No' }, null, null],
  ])('%s', async (_, answer, role, target) => {
    const { page, server, dismiss, navigation } = setUp();
    page.withdrawValidation('300');
    page.withdrawAmount();
    server.answer('withdraw', answer);
    await drained();
    if (role) expect(dismiss).toHaveBeenCalledWith(undefined, role);
    else expect(dismiss).not.toHaveBeenCalled();
    if (target) expect(navigation.forward).toHaveBeenCalledWith(target, navigation.here());
    else expect(navigation.forward).not.toHaveBeenCalled();
  });

  it('a transport failure leaves the sheet able to send again', async () => {
    const { page, server } = setUp();
    page.withdrawValidation('300');
    page.withdrawAmount();
    server.fail('withdraw', new TransportFailure(500, null));
    await drained();
    expect(page.canWithdraw()).toBe(true);
  });

  it('an answer that lands after the sheet closed moves nobody', async () => {
    const { page, server, navigation, dismiss, service } = setUp();
    page.withdrawValidation('300');
    page.withdrawAmount();
    TestBed.resetTestingModule();
    server.answer('withdraw', { status: 202, message: 'PAN' });
    await drained();
    expect(navigation.forward).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(page.sending()).toBe(false);
    expect(service.toastPreview).toHaveBeenCalledWith('PAN');
  });

  it.each<[string, ApiResponse, boolean]>([
    ['an accepted withdrawal is told and announced', { status: 200, message: 'Done' }, true],
    ['a refusal is told, nothing changed', { status: 422, message: 'No' }, false],
  ])('after the sheet closed: %s', async (_, answer, changed) => {
    const { page, server, dismiss, service, announced } = setUp();
    page.withdrawValidation('300');
    page.withdrawAmount();
    TestBed.resetTestingModule();
    server.answer('withdraw', answer);
    await drained();
    expect(service.toastPreview).toHaveBeenCalledWith(answer.message);
    expect(announced).toHaveBeenCalledTimes(changed ? 1 : 0);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('reads the winnings again when another screen announces a change, not on its own', async () => {
    const { page, server, changes, service } = setUp();
    const reads = () =>
      service.commonApiService.mock.calls.filter(([, api]) => api === 'balance').length;
    page.withdrawValidation('300');
    page.withdrawAmount();
    server.answer('withdraw', { status: 200, message: 'Done' });
    await drained();
    expect(reads()).toBe(1);
    changes.announce({});
    server.answer('balance', { status: 200, data: { wallet: 1200 } });
    await drained();
    expect(reads()).toBe(2);
    expect(page.wallet_amt()).toBe(1200);
  });

  it('reached by its address: no sheet to close; an accepted withdrawal empties the field and reads the winnings again', async () => {
    const { page, server, dismiss, service } = setUp({ routed: true });
    await drained();
    expect(page.routed).toBe(true);
    page.close();
    expect(dismiss).not.toHaveBeenCalled();
    page.withdrawValidation('300');
    page.withdrawAmount();
    server.answer('withdraw', { status: 200, message: 'Done' });
    await drained();
    expect(service.toastPreview).toHaveBeenCalledWith('Done');
    expect(dismiss).not.toHaveBeenCalled();
    expect([page.wallet(), page.canWithdraw(), page.cashError(), page.submitted()]).toEqual([
      '',
      false,
      '',
      false,
    ]);
    expect(service.commonApiService).toHaveBeenLastCalledWith('get', 'balance');
    server.answer('balance', { status: 200, data: { wallet: 1200 } });
    await drained();
    expect(page.wallet_amt()).toBe(1200);
  });
});
