/*
 * Checks that getMsgS3file passes a message fragment on unchanged and turns a whole HTML page into
 * a rejection, with a fake NativeHttp giving a fixed reply.
 */
import { HttpReply, NativeHttp } from '../platform/native-http';
import { BaseService } from './base.service';
import { MessageService } from './message.service';

function serviceAnswering(data: string): MessageService {
  const reply: HttpReply = { status: 200, data, headers: { 'content-type': 'text/html' }, url: '' };
  const http = { get: async () => reply } as unknown as NativeHttp;
  return new MessageService(Object.assign(new BaseService(), { BaseUrl: 'https://status.example/' }), http);
}

describe('MessageService', () => {
  it('answers a message text as read', async () => {
    const body = '<div class="alert__message bold">Planned</div><div class="message"><p>work</p></div>';
    await expect(serviceAnswering(body).getMsgS3file('announcements.txt')).resolves.toMatchObject({ data: body });
  });

  it('fails a reply that is a whole HTML page, naming the file', async () => {
    // The line break before the doctype does not hide the page. The rejection keeps the reply's
    // own status and headers, so this failure carries status 200.
    await expect(serviceAnswering('\n<!DOCTYPE html><html><body><input type="password"></body></html>').getMsgS3file('QZC_activeMessage.txt')).rejects.toEqual({
      status: 200,
      error: 'QZC_activeMessage.txt is an HTML page, not a message text',
      headers: { 'content-type': 'text/html' },
    });
  });
});
