import { Directive, ElementRef, inject, input } from '@angular/core';

/**
 * A picture address taken from data: text as it came, anything else (a number, null, an object)
 * none, so the picture fails at once and its fallback shows instead of the browser asking this
 * app's own origin for "5" or "null".
 */
export function pictureAddress(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The packaged flag shown wherever a side's flag does not load. */
export const FLAG_FALLBACK = 'assets/images/errorflag.png';

/**
 * Replaces a picture that fails to load by a packaged one, once: if the packaged picture fails as
 * well it is left as it is, so a broken fallback can never start a loop of reloads.
 *
 *   <img [src]="match.home_team_image" [appImageFallback]="flagFallback" />
 */
@Directive({
  selector: 'img[appImageFallback]',
  host: { '(error)': 'onError()' },
})
export class ImageFallbackDirective {
  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  /** Address of the packaged picture shown instead. */
  readonly appImageFallback = input.required<string>();

  onError(): void {
    const address = this.appImageFallback();
    const fallback = new URL(address, this.image.baseURI).href;
    if (!address || this.image.src === fallback) return;
    this.image.src = fallback;
  }
}
