import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ImageFallbackDirective, pictureAddress } from './image-fallback.directive';

@Component({
  imports: [ImageFallbackDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img [src]="address()" appImageFallback="assets/images/errorflag.png" />`,
})
class Host {
  readonly address = signal('https://flags.example/none.png');
}

describe('ImageFallbackDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    return { fixture, image: fixture.nativeElement.querySelector('img') as HTMLImageElement };
  }

  it('shows the packaged picture when the picture fails to load', () => {
    const { image } = render();
    image.dispatchEvent(new Event('error'));
    expect(image.src).toBe(new URL('assets/images/errorflag.png', document.baseURI).href);
  });

  it('leaves a failing packaged picture as it is instead of reloading it again and again', () => {
    const { image } = render();
    image.dispatchEvent(new Event('error'));
    const setter = vi.spyOn(image, 'src', 'set');
    image.dispatchEvent(new Event('error'));
    expect(setter).not.toHaveBeenCalled();
  });

  it('replaces a later address that fails too', () => {
    const { fixture, image } = render();
    image.dispatchEvent(new Event('error'));
    fixture.componentInstance.address.set('https://flags.example/other.png');
    fixture.detectChanges();
    expect(image.src).toBe('https://flags.example/other.png');
    image.dispatchEvent(new Event('error'));
    expect(image.src).toBe(new URL('assets/images/errorflag.png', document.baseURI).href);
  });
});

describe('pictureAddress', () => {
  it.each([
    ['an address', 'https://flags.example/tsk.png', 'https://flags.example/tsk.png'],
    ['an empty text', '', ''],
    ['a number', 5, ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['an object', { url: 'x' }, ''],
  ])('%s gives %j', (_case, value, address) => {
    expect(pictureAddress(value)).toBe(address);
  });
});
