/**
 * The app's one side menu (`menuId` in `app.component.html`). Screens switch it through Ionic's
 * MenuController with this id: the sign-in screen disables it, the home screen enables it and
 * turns opening by swipe off.
 */
export const SIDE_MENU_ID = 'first';
