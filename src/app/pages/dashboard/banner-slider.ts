// Loaded by the home screen on first use only, so the slider stays out of the start-up bundle.
import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';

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
  swiper?: {
    destroyed?: boolean;
    isEnd: boolean;
    slideNext(): void;
    slideTo(index: number): void;
  } | null;
}

/**
 * Starts a `<swiper-container init="false">`: first slide, one slide per view, plays by itself,
 * with page dots. Nothing of it touches the screen's state, so the slides moving never run change
 * detection.
 */
export function startBannerSlider(element: HTMLElement): void {
  register();
  Object.assign(element, {
    modules: [Pagination],
    injectStyles: [DOTS_CSS],
    initialSlide: 0,
    slidesPerView: 1,
    pagination: true,
  });
  (element as SliderElement).initialize();
  playBySelf(element as SliderElement);
}

/**
 * Moves on to the next banner every BANNER_AUTOPLAY_MS, back to the first after the last. Swiper's
 * own autoplay runs an animation-frame loop for as long as it plays (it reports the time left on
 * every frame, and the element re-sends each report as a DOM event), which costs the phone script
 * time in every frame; one timeout per slide costs nothing in between. A touch or a slide changed by
 * hand starts the wait again; the slider's end (it is destroyed when it leaves the page) ends it.
 */
function playBySelf(element: SliderElement): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (): void => {
    clearTimeout(timer);
    timer = setTimeout(advance, BANNER_AUTOPLAY_MS);
  };
  const advance = (): void => {
    const swiper = element.swiper;
    if (!swiper || swiper.destroyed) return;
    if (swiper.isEnd) swiper.slideTo(0);
    else swiper.slideNext();
    wait();
  };
  element.addEventListener('touchstart', wait, { passive: true });
  element.addEventListener('swiperslidechangetransitionstart', wait);
  element.addEventListener('swiperdestroy', () => clearTimeout(timer), { once: true });
  wait();
}
