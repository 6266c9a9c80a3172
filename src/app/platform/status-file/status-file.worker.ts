/// <reference lib="webworker" />
import { fetchStatusFile } from './fetch-status-file';
import { SentBodies } from './repeated-bodies';
import { StatusFileAnswer, StatusFileRequest } from './status-file-request';

const sent = new SentBodies();

// Reads status files off the page's thread, as the phone's native client does.
addEventListener('message', ({ data }: MessageEvent<StatusFileRequest>) => {
  fetchStatusFile(data.address, data.headers).then((outcome) => postMessage(sent.answer(data, outcome) satisfies StatusFileAnswer));
});
