import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

/** Holds the status site's base address; a file's address is this followed by its name. */
@Injectable()
export class BaseService {
  BaseUrl: string = environment.BaseUrl;
}
