/*
 * Gives the login page the empty path and loads the agreement and terms modules on demand, so
 * their code is fetched when someone first goes there and does not delay the login page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OktaLoginPage } from './okta-login.page';

const routes: Routes = [
  { path: '', component: OktaLoginPage },
  {
    path: 'register-agreement',
    loadChildren: () =>
      import('../register-agreement/register-agreement.module').then(
        (m) => m.RegisterAgreementPageModule,
      ),
  },
  {
    path: 'terms',
    loadChildren: () => import('../terms/terms.module').then((m) => m.TermsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OktaLoginPageRoutingModule {}
