import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginGuard } from './guard/login.guard';
import { IdlePreloading } from './start-up/idle-preloading';

const routes: Routes = [
  { path: '', redirectTo: 'landing', pathMatch: 'full' },
  {
    path: 'landing',
    loadChildren: () => import('./pages/landing/landing.module').then((m) => m.LandingPageModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('./pages/signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'dashboard',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'tab',
    loadChildren: () => import('./pages/tab/tab.module').then((m) => m.TabPageModule),
  },
  {
    path: 'matches',
    canActivate: [LoginGuard],
    loadChildren: () => import('./pages/matches/matches.module').then((m) => m.MatchesPageModule),
  },
  {
    path: 'reset-password',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'select-team',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/select-team/select-team.module').then((m) => m.SelectTeamPageModule),
  },
  {
    path: 'contest',
    canActivate: [LoginGuard],
    loadChildren: () => import('./pages/contest/contest.module').then((m) => m.ContestPageModule),
  },
  {
    path: 'prize-details',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/prize-details/prize-details.module').then((m) => m.PrizeDetailsPageModule),
  },
  {
    path: 'selected-players-list',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/selected-players-list/selected-players-list.module').then(
        (m) => m.SelectedPlayersListPageModule,
      ),
  },
  {
    path: 'select-team-contest',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/select-team-contest/select-team-contest.module').then(
        (m) => m.SelectTeamContestPageModule,
      ),
  },
  {
    path: 'joined-contest',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/joined-contest/joined-contest.module').then((m) => m.JoinedContestPageModule),
  },
  {
    path: 'my-teams',
    canActivate: [LoginGuard],
    loadChildren: () => import('./pages/my-teams/my-teams.module').then((m) => m.MyTeamsPageModule),
  },
  {
    path: 'team-preview',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/team-preview/team-preview.module').then((m) => m.TeamPreviewPageModule),
  },
  {
    path: 'scorecard',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/scorecard/scorecard.module').then((m) => m.ScorecardPageModule),
  },
  {
    path: 'pan-details',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/pan-details/pan-details.module').then((m) => m.PanDetailsPageModule),
  },
  {
    path: 'bank-details',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/bank-details/bank-details.module').then((m) => m.BankDetailsPageModule),
  },
  {
    path: 'verify',
    canActivate: [LoginGuard],
    loadChildren: () => import('./pages/verify/verify.module').then((m) => m.VerifyPageModule),
  },
  {
    path: 'maintenance',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/maintenance/maintenance.module').then((m) => m.MaintenancePageModule),
  },
  // Wallet
  {
    path: 'my-account',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/my-account/my-account.module').then((m) => m.MyAccountPageModule),
  },
  {
    path: 'add-cash',
    canActivate: [LoginGuard],
    loadChildren: () => import('./pages/add-cash/add-cash.module').then((m) => m.AddCashPageModule),
  },
  {
    path: 'withdraw',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/withdraw/withdraw.module').then((m) => m.WithdrawPageModule),
  },
  {
    path: 'recent-transactions',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/recent-transactions/recent-transactions.module').then(
        (m) => m.RecentTransactionsPageModule,
      ),
  },
  // The user's own pages, the content pages and the three hubs.
  {
    path: 'personal-details',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/personal-details/personal-details.module').then(
        (m) => m.PersonalDetailsPageModule,
      ),
  },
  {
    path: 'profile-details',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/profile-details/profile-details.module').then(
        (m) => m.ProfileDetailsPageModule,
      ),
  },
  {
    path: 'moresettings',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/moresettings/moresettings.module').then((m) => m.MoresettingsPageModule),
  },
  {
    path: 'profile',
    canActivate: [LoginGuard],
    loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'more',
    canActivate: [LoginGuard],
    loadChildren: () => import('./pages/more/more.module').then((m) => m.MorePageModule),
  },
  {
    path: 'settings',
    canActivate: [LoginGuard],
    loadChildren: () =>
      import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
