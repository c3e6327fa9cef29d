import { Pipe, PipeTransform } from '@angular/core';

import { titleCase } from './title-case';

/** `{{ user.name | titleCase }}` */
@Pipe({ name: 'titleCase' })
export class TitleCasePipe implements PipeTransform {
  transform(value: unknown): string {
    return titleCase(value);
  }
}
