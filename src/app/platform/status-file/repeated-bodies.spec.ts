import { FetchOutcome } from './fetch-status-file';
import { HeldBodies, SentBodies } from './repeated-bodies';
import { StatusFileAnswer, StatusFileRequest } from './status-file-request';

const reply = (data: string): FetchOutcome => ({ reply: { status: 200, data, headers: { etag: 'x' }, url: 'u' } });

describe('bodies repeated by number between the status-file worker and the page', () => {
  let worker: SentBodies;
  let page: HeldBodies;
  let nextId: number;

  beforeEach(() => {
    worker = new SentBodies();
    page = new HeldBodies();
    nextId = 1;
  });

  /** A request as the page sends it now, answered later with what the site gives then. */
  function send(address: string) {
    const held = page.heldFor(address);
    const request: StatusFileRequest = { id: nextId++, address, headers: {}, heldBody: held?.number };
    return (outcome: FetchOutcome): { answer: StatusFileAnswer; taken: FetchOutcome } => {
      const answer = worker.answer(request, outcome);
      return { answer, taken: page.take(address, answer, held) };
    };
  }
  const dataOf = (outcome: FetchOutcome) => ('reply' in outcome ? outcome.reply.data : undefined);

  it('sends a body once; an unchanged one comes back as the page\'s own string, a changed one in full', () => {
    const body = `{"QZC_US":"icon"${' '.repeat(1000)}}`;
    const first = send('a')(reply(body));
    expect(first.answer.body).toEqual({ number: 1, repeated: false });
    const again = send('a')(reply(`${body}`));
    expect(again.answer.body?.repeated).toBe(true);
    expect(dataOf(again.answer.outcome)).toBe('');
    expect(dataOf(again.taken)).toBe(dataOf(first.taken));
    expect(again.taken).toEqual({ reply: { status: 200, data: body, headers: { etag: 'x' }, url: 'u' } });
    const changed = send('a')(reply('{}'));
    expect([changed.answer.body?.repeated, dataOf(changed.taken)]).toEqual([false, '{}']);
  });

  it('keeps bodies apart by address, and passes failures through', () => {
    send('a')(reply('same'));
    expect(send('b')(reply('same')).answer.body?.repeated).toBe(false);
    const failure: FetchOutcome = { failure: { status: 404, error: 'Not Found', headers: {} } };
    expect(send('a')(failure).taken).toEqual(failure);
    expect(send('a')(reply('same')).answer.body?.repeated).toBe(true);
  });

  it('sends in full to a request made before the page held the body', () => {
    const early = send('a');
    const late = send('a');
    early(reply('one'));
    expect(dataOf(late(reply('one')).taken)).toBe('one');
    expect(send('a')(reply('one')).answer.body?.repeated).toBe(true);
  });

  it('answers a request whose held body the page has since let go by what that request held', () => {
    send('a')(reply('kept'));
    const pending = send('a');
    // Thirty-two other addresses push the page's copy of a out.
    for (let index = 0; index < 32; index++) send(`other${index}`)(reply('x'));
    expect(page.heldFor('a')).toBeUndefined();
    expect(dataOf(pending(reply('kept')).taken)).toBe('kept');
  });
});
