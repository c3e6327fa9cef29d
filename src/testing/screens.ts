import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/**
 * Creates a screen of `module` over the given fakes and lets it be checked only when it asks for
 * a check, as zoneless change detection does in the app: nothing it shows is drawn by the test.
 */
export function renderScreen<T>(page: Type<T>, module: Type<unknown>, providers: Provider[]) {
  TestBed.configureTestingModule({ imports: [module], providers });
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  fixture.autoDetectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    /** The trimmed text of every element `selector` finds, in order. */
    texts: (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => (node.textContent ?? '').trim()),
  };
}
