import { NgModule } from '@angular/core';

import { CommonpipePipe } from './commonpipe.pipe';

@NgModule({
  declarations: [CommonpipePipe],
  exports: [CommonpipePipe],
})
export class PipesModule {}
