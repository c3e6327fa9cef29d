import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { AppShellService } from '../../platform/app-shell.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { MessageBoxService } from '../../platform/message-box.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { fakeKeyValueStore, drained } from '../../../testing/fakes';
import { FakeServer, fakeServer } from '../../../testing/server';
import { WITHDRAWN } from '../withdraw/sheet';
import { WithdrawPage } from '../withdraw/withdraw.page';
import { BalanceChanges } from '../../services/balance-changes';
import { BLOCKED_TEXT, MyAccountPage } from './my-account.page';

function setUp() {
  const server = fakeServer();
  server.reply('balance', {
    status: 200,
    data: { wallet: 620, credit: 150, account_status: 1 },
  });
  const sheets: {
    options: Record<string, unknown>;
    close: (role?: string) => void;
    dismiss: ReturnType<typeof vi.fn>;
  }[] = [];
  const modals = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      let closed!: (result: { role?: string }) => void;
      const didDismiss = new Promise<{ role?: string }>((resolve) => (closed = resolve));
      const dismiss = vi.fn(async (_data?: unknown, role?: string) => {
        closed({ role });
        return true;
      });
      sheets.push({ options, close: (role) => closed({ role }), dismiss });
      return { present: async () => undefined, dismiss, onDidDismiss: () => didDismiss };
    }),
  };
  const backHandlers: (() => void)[] = [];
  const shell = {
    onHardwareBack: vi.fn((handler: () => void) => {
      backHandlers.push(handler);
      return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
    }),
  };
  const messageBox = { show: vi.fn() };
  const store = fakeKeyValueStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonserviceService, useValue: server.service },
      { provide: ModalController, useValue: modals },
      { provide: AppShellService, useValue: shell },
      { provide: MessageBoxService, useValue: messageBox },
      { provide: AppNavigationService, useValue: { forward: vi.fn(async () => true) } },
      { provide: KeyValueStoreService, useValue: store },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MyAccountPage());
  return { page, server, service: server.service, sheets, backHandlers, messageBox, store };
}

const balanceReads = (server: FakeServer) => server.calls.length;

describe('MyAccountPage sheets', () => {
  it('an accepted withdrawal reloads the shown wallet with its overlay, with or without its sheet', async () => {
    const { page, server, service } = setUp();
    const changes = TestBed.inject(BalanceChanges);
    page.ionViewWillEnter();
    await drained();
    const before = balanceReads(server);
    changes.announce({});
    await drained();
    expect(balanceReads(server) - before).toBe(1);
    expect(service.presentPreloader).toHaveBeenCalledTimes(2);
    // A wallet left behind reads the balance when it is shown again, not while hidden.
    page.ionViewWillLeave();
    changes.announce({});
    await drained();
    expect(balanceReads(server) - before).toBe(1);
  });

  it.each<[string, string | undefined, number]>([
    ['its own close control', 'close', 0],
    ['the backdrop', 'backdrop', 0],
    ['a swipe', 'gesture', 0],
    ['no role at all', undefined, 0],
    // The withdrawal's announcement reloads the balance, not the close that follows it.
    ['a withdrawal that went through', WITHDRAWN, 0],
  ])('closed by %s: %i balance reads', async (_, role, reads) => {
    const { page, server, sheets } = setUp();
    page.ionViewWillEnter();
    await drained();
    page.withdraw();
    await drained();
    expect(sheets[0]!.options).toMatchObject({
      component: WithdrawPage,
      cssClass: 'add-cash-modal',
    });
    const before = balanceReads(server);
    sheets[0]!.close(role);
    await drained();
    expect(balanceReads(server) - before).toBe(reads);
  });

  it('the hardware back button closes the sheet as "close"; a second tap opens no second sheet', async () => {
    const { page, server, sheets, backHandlers } = setUp();
    page.addCash();
    page.addCash();
    await drained();
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.options['componentProps']).toEqual({ from: 'wallet' });
    backHandlers[0]!();
    await drained();
    expect(sheets[0]!.dismiss).toHaveBeenCalledWith(undefined, 'close');
    expect(backHandlers).toHaveLength(0);
    expect(balanceReads(server)).toBe(0);
  });

  it('a blocked account shows the message box instead of a sheet; the wallet gone takes its sheet along', async () => {
    const { page, sheets, messageBox, store } = setUp();
    page.withdraw();
    expect(messageBox.show).toHaveBeenCalledWith(BLOCKED_TEXT);
    page.ionViewWillEnter();
    await drained();
    expect(store.get('backto')).toBe('myaccount');
    page.addCash();
    await drained();
    TestBed.resetTestingModule();
    expect(sheets[0]!.dismiss).toHaveBeenCalledWith(undefined, 'close');
  });
});
