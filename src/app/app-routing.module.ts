/*
 * Sets up the app's routes and passes the router and a set of Material modules on to the modules
 * that import this one. The root and `home` show the home screen, addresses accepted by the status
 * matcher show the status screen, and the rest are redirected to the root.
 */
import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatListModule } from '@angular/material/list';
import { MatSelectModule } from '@angular/material/select';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { HomeComponent } from './trust/home.component';
import { statusRouteMatcher } from './shared/status-route';
import { StatusComponent } from './trust/status.component';

/**
 * The router takes the first match, so the wildcard has to stay last. The empty path needs a full
 * match, because as a prefix it would match every address.
 */
const routes: Routes = [
  { path: '', component: HomeComponent, pathMatch: 'full' },
  { path: 'home', component: HomeComponent },
  { matcher: statusRouteMatcher, component: StatusComponent },
  // An address that matches no screen, opened cold or followed, shows home.
  { path: '**', redirectTo: '' },
];

const materialModules = [
  MatCardModule,
  MatInputModule,
  MatFormFieldModule,
  MatDialogModule,
  MatExpansionModule,
  MatSelectModule,
  MatListModule,
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules }), ...materialModules],
  exports: [RouterModule, ...materialModules],
  // Views opened outside a dialog still ask for these; an empty object stands in.
  providers: [
    { provide: MAT_DIALOG_DATA, useValue: {} },
    { provide: MatDialogRef, useValue: {} },
  ],
})
export class AppRoutingModule {}
