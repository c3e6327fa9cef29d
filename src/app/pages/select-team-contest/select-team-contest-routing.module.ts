/*
 * Routes the empty path, relative to wherever this module is mounted, to the page for joining with
 * a team.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectTeamContestPage } from './select-team-contest.page';

const routes: Routes = [{ path: '', component: SelectTeamContestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectTeamContestPageRoutingModule {}
