export { TeskDropzoneComponent } from './dropzone.component';
export { TeskDropzoneModule } from './dropzone.module';
