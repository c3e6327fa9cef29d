import { NgModule } from '@angular/core';

import { CommonpipePipe } from './commonpipe.pipe';
import { MoneyPipe } from './money.pipe';
import { TitleCasePipe } from './title-case.pipe';

@NgModule({
  declarations: [CommonpipePipe],
  imports: [MoneyPipe, TitleCasePipe],
  exports: [CommonpipePipe, MoneyPipe, TitleCasePipe],
})
export class PipesModule {}
