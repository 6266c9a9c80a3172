import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KIT_FAMILIES } from './families';
import { PLACEMENT_PATH } from './filter-placement/placement-filter';
import { LandingComponent } from './landing/landing.component';

const routes: Routes = [
  { path: '', component: LandingComponent, pathMatch: 'full' },
  ...KIT_FAMILIES.flatMap((family) => (family.built ? [{ path: family.path, loadChildren: family.load }] : [])),
  // Pages that misbehave on purpose, so the browser-test frame can prove it reports them; not listed anywhere.
  { path: 'frame-check', loadChildren: () => import('./pages/frame-check/frame-check.module').then((m) => m.FrameCheckModule) },
  // The data views at the sizes the performance bench measures; not listed anywhere.
  { path: 'data-bench', loadChildren: () => import('./pages/data-bench/data-bench.module').then((m) => m.DataBenchModule) },
  // Single pieces and their Material references for the bench; not listed anywhere.
  { path: 'kit-bench', loadChildren: () => import('./pages/kit-bench/kit-bench.module').then((m) => m.KitBenchModule) },
  // One filter in the application shell or in the page, restoring the address either way; not listed anywhere.
  {
    path: PLACEMENT_PATH,
    loadChildren: () => import('./filter-placement/filter-placement.module').then((m) => m.FilterPlacementModule),
  },
  // The kit's tree and Material's over the same rows, each alone on its page, for the bench; not listed anywhere.
  { path: 'tree-bench', loadChildren: () => import('./pages/tree-bench/tree-bench.module').then((m) => m.TreeBenchModule) },
  {
    path: 'tree-reference',
    loadChildren: () => import('./pages/tree-bench/mat-tree-reference.module').then((m) => m.MatTreeReferenceModule),
  },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
