export { TeskTreeComponent } from './tree.component';
export type { TeskTreeToggle } from './tree.component';
export { TeskTreeModule } from './tree.module';
export { TeskTreeOptions } from './tree-options';
export type { TeskTreeRow } from './tree-options';
export { TeskTreePipe } from './tree-show.pipe';
