// Loaded by the lobby when its first group slider appears, so swiper stays out of the start-up bundle.
import { register } from 'swiper/element';

/** The gap between two contest cards of a group, in pixels. */
export const CARD_GAP = 12;

interface SliderElement extends HTMLElement {
  initialize(): void;
  swiper?: { slidePrev(): void; slideNext(): void };
}

/**
 * Starts one group's `<swiper-container init="false">` at its first card with `slidesPerView`
 * cards per view. No loop and no rewind: a move past either end does nothing.
 */
export function startGroupSlider(element: HTMLElement, slidesPerView: number): void {
  register();
  Object.assign(element, {
    initialSlide: 0,
    slidesPerView,
    spaceBetween: CARD_GAP,
  });
  (element as SliderElement).initialize();
}

/** Moves one group's slider by one card: direction 1 back, 2 on. */
export function moveGroupSlider(element: HTMLElement, direction: 1 | 2): void {
  const swiper = (element as SliderElement).swiper;
  if (!swiper) return;
  if (direction === 1) swiper.slidePrev();
  else swiper.slideNext();
}
