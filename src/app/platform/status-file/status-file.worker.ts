/// <reference lib="webworker" />
import { fetchStatusFile } from './fetch-status-file';
import { StatusFileAnswer, StatusFileRequest } from './status-file-request';

// Reads status files off the page's thread, as the phone's native client does.
addEventListener('message', ({ data }: MessageEvent<StatusFileRequest>) => {
  fetchStatusFile(data.address, data.headers).then((outcome) => postMessage({ id: data.id, outcome } satisfies StatusFileAnswer));
});
