import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TitleBarComponent } from './title-bar.component';

@Component({
  imports: [TitleBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-header><ion-toolbar [appTitleBar]="title()" [backTo]="backTo()" /></ion-header>`,
})
class BackHost {
  readonly title = signal<string | null | undefined>('Wallet');
  readonly backTo = signal<string | undefined>('/dashboard');
}

@Component({
  imports: [TitleBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar appTitleBar="Player Status" keepBlanks>
        <ion-buttons slot="start"><button type="button" class="own-back">Back</button></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
class OwnControlHost {}

function render<T>(host: new () => T) {
  // The kit's elements stay plain: what is checked is what the bar hands them.
  TestBed.overrideComponent(TitleBarComponent, {
    set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  const toolbar = (fixture.nativeElement as HTMLElement).querySelector('ion-toolbar')!;
  return {
    fixture,
    toolbar,
    /** The toolbar's own children, as the kit's page transition finds them. */
    parts: () =>
      [...toolbar.children].map((child) =>
        [child.localName, child.getAttribute('slot')].filter(Boolean).join('/'),
      ),
    back: () =>
      toolbar.querySelector('ion-back-button') as (HTMLElement & { defaultHref?: string }) | null,
    title: () => toolbar.querySelector('ion-title')!,
  };
}

describe('TitleBarComponent', () => {
  it('draws the bar: the back control at the start, then the title, both on the toolbar itself', () => {
    const { toolbar, parts, back, title } = render(BackHost);
    expect(toolbar.classList).toContain('tvx-bar');
    expect(parts()).toEqual(['ion-buttons/start', 'ion-title']);
    expect(back()?.parentElement?.localName).toBe('ion-buttons');
    expect(back()?.getAttribute('text')).toBe('');
    expect(back()?.defaultHref).toBe('/dashboard');
    expect(title().getAttribute('size')).toBe('small');
    expect(title().textContent).toBe('Wallet');
    expect(title().classList).not.toContain('title-bar__title--blanks');
  });

  it.each<[string, string | null | undefined, string | undefined, string, string | undefined]>([
    [
      'a bound title and another way back',
      'Change Email',
      '/my-account',
      'Change Email',
      '/my-account',
    ],
    [
      'no way back given: the kit decides',
      'Verify Account',
      undefined,
      'Verify Account',
      undefined,
    ],
    ['a title not yet read', undefined, '/dashboard', '', '/dashboard'],
    ['a title read as null', null, '/dashboard', '', '/dashboard'],
  ])('follows the screen: %s', (_case, titleText, backTo, shown, target) => {
    const { fixture, back, title } = render(BackHost);
    fixture.componentInstance.title.set(titleText);
    fixture.componentInstance.backTo.set(backTo);
    fixture.detectChanges();
    expect(title().textContent).toBe(shown);
    expect(back()?.defaultHref).toBe(target);
  });

  it("puts the screen's own start control in place of the back control", () => {
    const { parts, back, toolbar, title } = render(OwnControlHost);
    expect(parts()).toEqual(['ion-buttons/start', 'ion-title']);
    expect(back()).toBeNull();
    expect(toolbar.querySelector('ion-buttons > button.own-back')?.textContent).toBe('Back');
    expect(title().textContent).toBe('Player Status');
    expect(title().classList).toContain('title-bar__title--blanks');
  });
});
