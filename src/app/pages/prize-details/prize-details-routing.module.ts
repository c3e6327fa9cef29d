/*
 * Maps the empty child path to the prize screen, leaving its address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrizeDetailsPage } from './prize-details.page';

const routes: Routes = [{ path: '', component: PrizeDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrizeDetailsPageRoutingModule {}
