import { convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject, filter, Observable, switchMap } from 'rxjs';
import { HttpReply } from '../../platform/native-http';
import { isRefusedName } from '../../services/status-file-name';

interface Pending {
  name: string;
  resolve: (reply: HttpReply) => void;
  reject: (failure: unknown) => void;
}

/**
 * A status site for view tests: names it serves are answered at once, others wait for
 * `answer` or `fail`; refused names are never requested, as with the guarded fetch.
 */
export class FakeStatusSite {
  readonly requests: string[] = [];
  private readonly files = new Map<string, string>();
  private pending: Pending[] = [];

  serve(name: string, body: string | object): void {
    this.files.set(name, typeof body === 'string' ? body : JSON.stringify(body));
  }

  /** Later requests for the name wait for `answer` or `fail`. */
  withdraw(name: string): void {
    this.files.delete(name);
  }

  readonly fetch = (name: string): Promise<HttpReply> => {
    if (isRefusedName(name)) return Promise.reject();
    this.requests.push(name);
    const body = this.files.get(name);
    if (body !== undefined) return Promise.resolve(reply(name, body));
    return new Promise((resolve, reject) => this.pending.push({ name, resolve, reject }));
  };

  /** Answers the oldest waiting request for the name. */
  answer(name: string, body: string | object): void {
    this.take(name).resolve(reply(name, typeof body === 'string' ? body : JSON.stringify(body)));
  }

  fail(name: string): void {
    this.take(name).reject({ status: 404, error: 'Not Found', headers: {} });
  }

  private take(name: string): Pending {
    const index = this.pending.findIndex((waiting) => waiting.name === name);
    if (index < 0) throw new Error(`no request waits for ${name}`);
    return this.pending.splice(index, 1)[0];
  }
}

function reply(url: string, data: string): HttpReply {
  return { status: 200, data, headers: {}, url };
}

/** The app-wide region-change signal, replaying its latest value like the real one. */
export class FakeRegionSignal {
  readonly source = new BehaviorSubject<string>('');
  readonly isregionChanged: Observable<string> = this.source.asObservable();
}

/**
 * An activated status route whose parameters a test can change. Like the page shell's outlet, it
 * hands the parameters out as a stream only once the view has been created (`activate`).
 */
export class FakeStatusRoute {
  readonly params: BehaviorSubject<ParamMap>;
  readonly paramMap: Observable<ParamMap>;
  private readonly activated = new BehaviorSubject(false);

  constructor(offer: string, region: string) {
    this.params = new BehaviorSubject(convertToParamMap({ offer, region }));
    this.paramMap = this.activated.pipe(
      filter(Boolean),
      switchMap(() => this.params),
    );
  }

  get snapshot(): { paramMap: ParamMap } {
    return { paramMap: this.params.value };
  }

  activate(): void {
    this.activated.next(true);
  }

  go(offer: string, region: string): void {
    this.params.next(convertToParamMap({ offer, region }));
  }
}

/** Lets replies already answered reach the view. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}
