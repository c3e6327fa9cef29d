// Loaded by the home screen on first use only, so the slider stays out of the start-up bundle.
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

import type { ZoneLike } from '../../countdown/countdown-clock';

/** How long each banner stands before the next one slides in. */
export const BANNER_AUTOPLAY_MS = 3500;

// The page dots, drawn inside the slider's shadow root.
const DOTS_CSS = `
.swiper-pagination { position: absolute; z-index: 10; left: 0; right: 0; bottom: 10px; text-align: center; }
.swiper-pagination-bullet {
  display: inline-block; width: 7px; height: 7px; margin: 0 3px; border-radius: 4px;
  background: #ffffff; opacity: 0.55; transition: width 200ms ease, opacity 200ms ease;
}
.swiper-pagination-bullet-active { width: 20px; opacity: 1; background: #f4a81d; }
.swiper-pagination-lock { display: none; }
`;

interface SliderElement extends HTMLElement {
  initialize(): void;
}

/**
 * Starts a `<swiper-container init="false">`: first slide, one slide per view, plays by itself,
 * with page dots. Its timers and gesture handlers are set up outside Angular's zone, so the slides
 * moving never run change detection.
 */
export function startBannerSlider(element: HTMLElement, zone: ZoneLike): void {
  register();
  zone.runOutsideAngular(() => {
    Object.assign(element, {
      modules: [Autoplay, Pagination],
      injectStyles: [DOTS_CSS],
      initialSlide: 0,
      slidesPerView: 1,
      autoplay: { delay: BANNER_AUTOPLAY_MS, disableOnInteraction: false },
      pagination: true,
    });
    (element as SliderElement).initialize();
  });
}
