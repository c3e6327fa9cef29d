import { NgModule, inject } from '@angular/core';
import { CanMatchFn, Router, RouterModule, Routes } from '@angular/router';

import { TeamPreviewPage } from './team-preview.page';

export const PREVIEW_PATH = 'team-preview';

/**
 * The builder screens import the sheet's module to open it, which brings this empty-path route
 * into their own route modules as well; it must only ever match under its own path.
 */
export const onPreviewPath: CanMatchFn = () => {
  const url = inject(Router).currentNavigation()?.extractedUrl;
  return url?.root.children['primary']?.segments[0]?.path === PREVIEW_PATH;
};

const routes: Routes = [{ path: '', component: TeamPreviewPage, canMatch: [onPreviewPath] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamPreviewPageRoutingModule {}
