import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { FilePickerService } from '../../platform/file-picker.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { MessageBoxService } from '../../platform/message-box.service';
import { TransportFailure } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { drained, fakeKeyValueStore, fakeNavigation } from '../../../testing/fakes';
import { ServerCall, fakeServer } from '../../../testing/server';
import { PanDetailsPage } from './pan-details.page';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]);

function setUp(stored: Record<string, string> = {}, open: string | null = null) {
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(open ? { open } : {}));
  const route = {
    queryParamMap: query.asObservable(),
    get snapshot() {
      return { queryParamMap: query.value };
    },
  };
  const server = fakeServer();
  const service = server.service;
  // The IFSC lookups and the uploads made so far, in order, each held until the test answers it.
  const lookups = () => server.calls.filter((call) => call.type === 'ifsc');
  const uploads = () => server.calls.filter((call) => call.type === 'upload');
  const loading = { presentLoading: vi.fn(), dismissLoading: vi.fn() };
  const nav = fakeNavigation();
  const picked: (File | null)[] = [];
  const picker = { pick: vi.fn(async () => picked.shift() ?? null) };
  const alerts = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonserviceService, useValue: service },
      { provide: LoadingService, useValue: loading },
      { provide: KeyValueStoreService, useValue: fakeKeyValueStore(stored) },
      { provide: AppNavigationService, useValue: nav },
      { provide: FilePickerService, useValue: picker },
      { provide: MessageBoxService, useValue: alerts },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  const screen = TestBed.runInInjectionContext(() => new PanDetailsPage());
  return { screen, query, service, loading, nav, picked, alerts, lookups, uploads };
}

async function readyBank(t: ReturnType<typeof setUp>): Promise<void> {
  t.screen.bankdetailsform.setValue({
    name: 'Aarav Mehta',
    bank_name: 'Kestrel State Bank',
    account_no: '12345678901',
    ifsc_code: 'KSTB0001001',
    upi: 'aarav@kstb',
    bank_passbook_image: '',
  });
  t.picked.push(new File([PNG], 'passbook.png', { type: 'image/png' }));
  t.screen.clickImageBank();
  await vi.waitFor(() => expect(t.screen.file_value_bank()).toMatch(/^\d+\.png$/));
}

describe('PanDetailsPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('applies `open` on creation, on every change of the query and on every entry', () => {
    const t = setUp({}, 'bank');
    expect(t.screen.showBank()).toBe(true);
    t.query.next(convertToParamMap({ open: 'pan' }));
    expect(t.screen.showPan()).toBe(true);
    t.query.next(convertToParamMap({ open: 'elsewhere' }));
    expect(t.screen.showPan()).toBe(true);
    t.query.next(convertToParamMap({ open: 'bank' }));
    expect([t.screen.showPan(), t.screen.varPanIcon(), t.screen.varBankIcon()]).toEqual([
      false,
      'chevron-down',
      'chevron-up',
    ]);

    // Opened PAN by its header, then shown again with the same query: the query wins again.
    t.screen.tapPanHeader();
    expect(t.screen.showPan()).toBe(true);
    t.screen.ionViewWillEnter();
    expect(t.screen.showBank()).toBe(true);
  });

  it.each<[string | undefined, boolean]>([
    ['1', true],
    ['"1"', false],
    ['3', false],
    [undefined, false],
  ])('panState %j: the PAN header is locked: %s', (panState, locked) => {
    const t = setUp(panState === undefined ? {} : { panState }, 'bank');
    t.screen.ionViewWillEnter();
    t.screen.tapPanHeader();
    expect(t.screen.showPan()).toBe(!locked);
    expect(t.screen.panMark()).toBe(locked ? '\u00a0\u00a0-\u00a0\u00a0Verified' : '');
  });

  it('a known code leads to one upload of the parts in order; Save is off meanwhile', async () => {
    const t = setUp();
    await readyBank(t);
    t.screen.submitBank();
    expect(t.service.commonApiServicebank).toHaveBeenCalledWith('KSTB0001001');
    expect(t.screen.bank.saving()).toBe(true);
    t.screen.submitBank();
    expect(t.service.commonApiServicebank).toHaveBeenCalledTimes(1);

    t.lookups()[0]!.answer({ BANK: 'Kestrel State Bank' });
    await drained();
    expect(t.uploads()).toHaveLength(1);
    const form = t.uploads()[0]!.body as FormData;
    expect([...form.keys()]).toEqual([
      'name',
      'bank_name',
      'account_no',
      'ifsc_code',
      'upi',
      'bank_passbook_image',
    ]);
    expect((form.get('bank_passbook_image') as File).name).toBe('passbook.png');
    expect(t.loading.presentLoading).toHaveBeenCalledOnce();

    t.uploads()[0]!.answer({ status: 200, message: 'Bank details submitted.' });
    await drained();
    expect(t.service.toastMessage).toHaveBeenCalledWith('Bank details submitted.');
    expect(t.loading.dismissLoading).toHaveBeenCalledOnce();
    expect(t.nav.back).toHaveBeenCalledWith('/my-account', t.nav.here());
  });

  it.each<[string, (l: ServerCall) => void, boolean]>([
    ['an empty answer sets the IFSC line', (l) => l.answer(null), true],
    ['a 404 leaves it as it was', (l) => l.fail(new TransportFailure(404, 'Not Found')), false],
    ['another failure leaves it as it was', (l) => l.fail(new TransportFailure(0, null)), false],
  ])('%s and sends nothing', async (_case, answer, line) => {
    const t = setUp();
    await readyBank(t);
    t.screen.submitBank();
    answer(t.lookups()[0]!);
    await drained();
    expect(t.uploads()).toHaveLength(0);
    expect(t.screen.valideIfsc()).toBe(line);
    expect(t.screen.bank.saving()).toBe(false);
  });

  it('an upload answered after the screen was left is told; its move is asked for the showing that sent it', async () => {
    const t = setUp({ backto: 'personaldetails' });
    await readyBank(t);
    t.screen.submitBank();
    t.lookups()[0]!.answer({});
    await drained();
    const asking = t.nav.here();
    t.nav.leave();
    TestBed.resetTestingModule();
    t.uploads()[0]!.answer({ status: 200, message: 'saved' });
    await drained();
    expect(t.service.toastMessage).toHaveBeenCalledWith('saved');
    // The navigation service refuses it: that showing is over.
    expect(t.nav.back).toHaveBeenCalledWith('/personal-details', asking);
    expect(t.nav.stillShown(asking)).toBe(false);
    expect(t.loading.dismissLoading).toHaveBeenCalledOnce();
  });

  it('a refused picture keeps the earlier choice and its label', async () => {
    const t = setUp();
    t.picked.push(new File([PNG], 'first.png', { type: 'image/png' }));
    t.screen.clickImage();
    await vi.waitFor(() => expect(t.screen.file_value()).toMatch(/^\d+\.png$/));
    const label = t.screen.file_value();
    expect(label).toMatch(/^\d+\.png$/);

    t.picked.push(new File(['plain text'], 'second.png', { type: 'image/png' }));
    t.screen.clickImage();
    await vi.waitFor(() => expect(t.alerts.show).toHaveBeenCalled());
    expect(t.alerts.show).toHaveBeenCalledWith('Please choose a PNG or JPEG image.');
    expect(t.screen.file_value()).toBe(label);
    expect(t.screen.pan.chosen?.name).toBe('first.png');
  });
});
