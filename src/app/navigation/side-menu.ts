import { Injectable, Signal, WritableSignal, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The app's one side menu (`menuId` of the side menu component). Screens switch it through Ionic's
 * MenuController with this id: the sign-in screen disables it, the home screen enables it and
 * turns opening by swipe off.
 */
export const SIDE_MENU_ID = 'first';

/** A menu's two switches as the screens last set them. */
export interface MenuSwitches {
  enabled: boolean;
  swipe: boolean;
}

/** How a menu starts: enabled, and opening by a swipe from its edge as well. */
const START: MenuSwitches = { enabled: true, swipe: true };

/**
 * Ionic's MenuController, remembering the switches. The side menu is created only once the first
 * screen is idle, and the kit's controller drops a switch set while no menu of that id exists:
 * the sign-in screen's "disabled" would be lost. The menu takes its switches from here instead.
 * The root module provides it as MenuController, so screens keep injecting that.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuController extends MenuController {
  private readonly switches = new Map<string, WritableSignal<MenuSwitches>>();

  override enable(shouldEnable: boolean, menuId?: string): Promise<HTMLIonMenuElement | undefined> {
    if (menuId !== undefined) this.set(menuId, { enabled: shouldEnable });
    return super.enable(shouldEnable, menuId);
  }

  override swipeGesture(
    shouldEnable: boolean,
    menuId?: string,
  ): Promise<HTMLIonMenuElement | undefined> {
    if (menuId !== undefined) this.set(menuId, { swipe: shouldEnable });
    return super.swipeGesture(shouldEnable, menuId);
  }

  /** The switches of the menu `menuId`, as the screens have set them so far. */
  switchesOf(menuId: string): Signal<MenuSwitches> {
    return this.slot(menuId).asReadonly();
  }

  private set(menuId: string, change: Partial<MenuSwitches>): void {
    this.slot(menuId).update((switches) => ({ ...switches, ...change }));
  }

  private slot(menuId: string): WritableSignal<MenuSwitches> {
    let slot = this.switches.get(menuId);
    if (!slot) {
      slot = signal(START);
      this.switches.set(menuId, slot);
    }
    return slot;
  }
}
