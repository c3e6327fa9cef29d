import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabPage } from './tab.page';

const routes: Routes = [
  {
    path: '',
    component: TabPage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () =>
          import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule),
      },
      {
        path: 'personal-details',
        loadChildren: () =>
          import('../personal-details/personal-details.module').then(
            (m) => m.PersonalDetailsPageModule,
          ),
      },
      {
        path: 'more',
        loadChildren: () => import('../more/more.module').then((m) => m.MorePageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabPageRoutingModule {}
