import { TestBed } from '@angular/core/testing';
import { menuController } from '@ionic/core/components';

import { MenuSwitches, SIDE_MENU_ID, SideMenuController } from './side-menu';

describe('SideMenuController', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (menu: SideMenuController) => unknown, MenuSwitches]>([
    ['nothing set yet: enabled, opening by swipe', () => undefined, { enabled: true, swipe: true }],
    [
      'the sign-in screen disables it',
      (menu) => menu.enable(false, SIDE_MENU_ID),
      { enabled: false, swipe: true },
    ],
    [
      'then the home screen enables it and turns swiping off',
      async (menu) => {
        await menu.enable(false, SIDE_MENU_ID);
        await menu.enable(true, SIDE_MENU_ID);
        await menu.swipeGesture(false, SIDE_MENU_ID);
      },
      { enabled: true, swipe: false },
    ],
    [
      'another menu id leaves this one as it was',
      (menu) => menu.enable(false, 'other'),
      { enabled: true, swipe: true },
    ],
  ])('keeps the switches while no menu exists: %s', async (_name, act, expected) => {
    const menu = TestBed.inject(SideMenuController);
    await act(menu);
    expect(menu.switchesOf(SIDE_MENU_ID)()).toEqual(expected);
  });

  it("still hands each switch to the kit's controller, for a menu that exists", async () => {
    const enable = vi.spyOn(menuController, 'enable').mockResolvedValue(undefined);
    const swipe = vi.spyOn(menuController, 'swipeGesture').mockResolvedValue(undefined);
    const menu = TestBed.inject(SideMenuController);

    await menu.enable(false, SIDE_MENU_ID);
    await menu.swipeGesture(false, SIDE_MENU_ID);

    expect(enable).toHaveBeenCalledWith(false, SIDE_MENU_ID);
    expect(swipe).toHaveBeenCalledWith(false, SIDE_MENU_ID);
  });
});
