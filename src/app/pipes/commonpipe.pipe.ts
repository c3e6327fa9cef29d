import { Pipe, PipeTransform } from '@angular/core';

import { shortName } from './name-form';

/** `shortname`: a player's full name in the short form shown under the shirt. */
@Pipe({ name: 'shortname', standalone: false })
export class CommonpipePipe implements PipeTransform {
  transform(fullName: string | null | undefined): string {
    return shortName(fullName);
  }
}
