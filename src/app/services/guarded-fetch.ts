import { HttpReply, NativeHttp } from '../platform/native-http';
import { isRefusedName } from './status-file-name';

/** GETs a status file, refusing without a request a name built before its offer or region was known. */
export function guardedFetch(http: NativeHttp, baseUrl: string, fileName: string): Promise<HttpReply> {
  if (isRefusedName(fileName)) {
    return Promise.reject();
  }
  return http.get(baseUrl + fileName, { responseType: 'json' }, {});
}
