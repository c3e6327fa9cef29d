import { Component, Input } from '@angular/core';

import { ImageFallbackDirective, pictureAddress } from '../image-fallback.directive';

/** The packaged flag shown when a side's picture does not load. */
export const FLAG_FALLBACK = 'assets/images/errorflag.png';

/**
 * The look of one match: an optional top line (series or title at the left, the format at the
 * right), the two sides with their flags around "VS", and an optional bottom bar that holds what
 * the screen projects with the attribute `cardBottom` (a countdown, a state label).
 *
 *   <app-match-card top="T20 League" format="T20" homeText="TSK" [homeImage]="…" …>
 *     <span cardBottom>In Progress</span>
 *   </app-match-card>
 *
 * A side text is shown beside its flag; a side's `…Abbr`, when given, stands under the flag.
 */
@Component({
  selector: 'app-match-card',
  templateUrl: './match-card.component.html',
  styleUrls: ['./match-card.component.scss'],
  imports: [ImageFallbackDirective],
})
export class MatchCardComponent {
  @Input() top: string | null | undefined = null;
  @Input() format: string | null | undefined = null;
  @Input() homeText: string | null | undefined = null;
  @Input() awayText: string | null | undefined = null;
  @Input() homeAbbr: string | null | undefined = null;
  @Input() awayAbbr: string | null | undefined = null;
  @Input() homeImage: string | null | undefined = null;
  @Input() awayImage: string | null | undefined = null;

  readonly flagFallback = FLAG_FALLBACK;
  readonly picture = pictureAddress;

  get hasTopLine(): boolean {
    return !!this.top || !!this.format;
  }
}
