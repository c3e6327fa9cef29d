import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { home, person, tennisball, wallet } from 'ionicons/icons';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { AfterFirstScreen } from '../../start-up/idle-preloading';
import { fakeKeyValueStore } from '../../../testing/fakes';
import { FooterComponent } from './footer.component';

// As the screens' module registers them.
addIcons({ home, person, tennisball, wallet });

function setUp(tabValue = '2') {
  const later: (() => void)[] = [];
  const cancelled = vi.fn();
  TestBed.configureTestingModule({
    declarations: [FooterComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: KeyValueStoreService, useValue: fakeKeyValueStore({ tabValue }) },
      { provide: AppNavigationService, useValue: { forward: vi.fn(async () => true) } },
      {
        provide: AfterFirstScreen,
        useValue: {
          run: (work: () => void) => {
            later.push(work);
            return cancelled;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(FooterComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const icons = () =>
    [...root.querySelectorAll('ion-icon')].map((icon) => (icon as { name?: string }).name);
  return { fixture, root, later, cancelled, icons };
}

describe('FooterComponent', () => {
  it('has every entry, with its highlight, from the start, but draws no icon before the first screen is shown', () => {
    const { root, icons } = setUp('2');
    const entries = [...root.querySelectorAll('.tvx-footer__entry')];
    expect(entries.map((entry) => entry.getAttribute('data-entry'))).toEqual(['4', '3', '2', '1']);
    expect(
      entries
        .filter((entry) => entry.classList.contains('activeTab'))
        .map((e) => e.getAttribute('data-entry')),
    ).toEqual(['2']);
    expect(icons()).toEqual([]);
  });

  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    ['the first screen is shown', ({ later }) => later.forEach((work) => work())],
    [
      'the list is opened first',
      ({ root }) => root.querySelector<HTMLElement>('.tvx-footer__toggle')!.click(),
    ],
  ])('draws the icons once %s', async (_case, then) => {
    const setup = setUp();
    then(setup);
    await setup.fixture.whenStable();
    expect(setup.icons()).toEqual(['person', 'wallet', 'tennisball', 'home']);
  });

  it('stops waiting when its screen goes', () => {
    const { fixture, cancelled } = setUp();
    fixture.destroy();
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});
