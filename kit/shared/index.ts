// Kit-wide pieces: the shared enumerations, and the common module that kit modules import.
export { PaddingType } from './padding-type';
export { SeverityType } from './severity-type';

export { TESK_SANITY_CHECKS as ɵTESK_SANITY_CHECKS, TeskCommonModule as ɵTeskCommonModule } from './tesk-common.module';

export { TeskQueryParamService } from './query-param.service';
