import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { fakeKeyValueStore, drained, until } from '../../../testing/fakes';
import { fakeServer } from '../../../testing/server';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { SIDE_MENU_ID, SideMenuController } from '../../navigation/side-menu';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { ImageFallbackDirective } from '../image-fallback.directive';
import { ProfileCard } from '../profile-card';
import { SideMenuComponent } from './side-menu.component';

interface MenuElement extends HTMLElement {
  disabled?: boolean;
  swipeGesture?: boolean;
}

function setUp() {
  const server = fakeServer();
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonserviceService, useValue: server.service },
      { provide: KeyValueStoreService, useValue: fakeKeyValueStore() },
      { provide: AppNavigationService, useValue: { forward: vi.fn(async () => true) } },
    ],
  });
  // The kit's elements stay plain here: what is checked is what the menu hands them.
  TestBed.overrideComponent(SideMenuComponent, {
    set: { imports: [ImageFallbackDirective], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  // The kit's own controller is not under test: left real, it waits for its menu element to be
  // ready, which in this document can take seconds on a busy machine.
  vi.spyOn(MenuController.prototype, 'enable').mockResolvedValue(undefined);
  vi.spyOn(MenuController.prototype, 'swipeGesture').mockResolvedValue(undefined);
  const controller = TestBed.inject(SideMenuController);
  vi.spyOn(controller, 'close').mockResolvedValue(true);
  const create = (card: ProfileCard) => {
    const fixture = TestBed.createComponent(SideMenuComponent);
    fixture.componentRef.setInput('startCard', card);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      menu: element.querySelector('ion-menu') as MenuElement,
      text: (selector: string) => element.querySelector(selector)?.textContent?.trim(),
      /** The entries built so far, by their icons. */
      entries: () =>
        [...element.querySelectorAll('.tvx-entries__icon')].map((icon) =>
          icon.getAttribute('src')?.replace(/.*\//, ''),
        ),
      /** Waits while the menu builds its parts, one task each, up to its last entry. */
      built: () =>
        until(() => element.querySelector('.tvx-entries__icon[src$="signout.svg"]'), 'the menu'),
    };
  };
  return { server, controller, create };
}

describe('SideMenuComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes the switches the screens set before it existed, and follows later ones', async () => {
    const { controller, create } = setUp();
    await controller.enable(false, SIDE_MENU_ID);

    const { fixture, menu } = create({ userData: null, selectedImage: 'assets/4.jpg' });
    expect(menu.getAttribute('menuId')).toBe(SIDE_MENU_ID);
    expect(menu.disabled).toBe(true);
    expect(menu.swipeGesture).toBe(true);

    await controller.enable(true, SIDE_MENU_ID);
    await controller.swipeGesture(false, SIDE_MENU_ID);
    fixture.detectChanges();
    expect(menu.disabled).toBe(false);
    expect(menu.swipeGesture).toBe(false);
  });

  it('shows the start-up card until an opening brings an answer, then that answer', async () => {
    const { server, create } = setUp();
    server.reply('profile', {
      status: 500,
      user: { name: 'new NAME', mobile_number: '9000000002' },
      data: { profile_image: '' },
    });
    const { fixture, menu, text, built } = create({
      userData: { name: 'riya SEN', mobile_number: '9000000001' },
      selectedImage: 'assets/4.jpg',
    });
    await built();
    expect(text('.tvx-card__name')).toBe('Riya Sen');
    expect(text('.tvx-card__mobile')).toBe('9000000001');

    menu.dispatchEvent(new CustomEvent('ionDidOpen'));
    await drained();
    fixture.detectChanges();
    expect(server.service.commonApiService).toHaveBeenCalledWith('get', 'profile');
    expect(text('.tvx-card__name')).toBe('New Name');
    expect(text('.tvx-card__mobile')).toBe('9000000002');
  });

  it('builds the closed menu a part per task, and all of it when it opens first', async () => {
    const { create } = setUp();
    const user = { userData: { name: 'riya SEN', mobile_number: '9000000001' }, selectedImage: '' };
    const all = [
      'deposit.svg',
      'wallet2.svg',
      'settings.svg',
      'support2.svg',
      'f_q.svg',
      'documents.svg',
      'signout.svg',
    ];

    const later = create(user);
    expect(later.text('.tvx-card__name')).toBeUndefined();
    expect(later.entries()).toEqual([]);
    await new Promise((done) => setTimeout(done));
    expect(later.text('.tvx-card__name')).toBe('Riya Sen');
    expect(later.entries()).toEqual([]);
    await later.built();
    expect(later.entries()).toEqual(all);

    const opened = create(user);
    opened.menu.dispatchEvent(new CustomEvent('ionWillOpen'));
    opened.fixture.detectChanges();
    expect(opened.text('.tvx-card__name')).toBe('Riya Sen');
    expect(opened.entries()).toEqual(all);
  });
});
