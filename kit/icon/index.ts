export { TeskIconComponent } from './icon.component';
export { TeskIconModule } from './icon.module';
export { TeskIconRegistry } from './icon-registry';

export {
  TESK_ICON_REGISTRY_PROVIDER as ɵTESK_ICON_REGISTRY_PROVIDER,
  TESK_ICON_REGISTRY_PROVIDER_FACTORY as ɵTESK_ICON_REGISTRY_PROVIDER_FACTORY,
} from './icon-registry.provider';
export { TeskIconRegistryService as ɵTeskIconRegistryService } from './icon-registry.service';
