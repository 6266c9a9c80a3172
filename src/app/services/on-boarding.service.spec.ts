/*
 * Drives OnBoardingService from the phone's ready signal to the catalogue lists, the stored offers
 * and the update alert, with its platform parts faked. A test calls setup with a catalogue body or
 * a failure, then ready(), which runs the work the service left with the gate and waits for the
 * promise chain to end. After that it reads the service's lists and the calls recorded by the
 * spies. Two kinds of alert are told apart: the plain window.alert, spied on globally, and the
 * Ionic alert, whose options are collected in shown.
 */
import { AlertController, AlertOptions, Platform } from '@ionic/angular';
import { AppVersionClient } from '../platform/app-version';
import { HttpFailure, HttpReply, NativeHttp } from '../platform/native-http';
import { ReadyGate } from '../platform/ready-gate';
import { SystemBrowser } from '../platform/system-browser';
import { BaseService } from './base.service';
import { OnBoardingService, UPDATE_MESSAGE } from './on-boarding.service';
import { PushNotoficationStorage } from './push-notofication-storage.service';

const BASE = 'https://status.example/assets/backend/';
const ANDROID_STORE = 'https://play.example/store/apps/details?id=com.orvane.lumivar';
const IOS_STORE = 'https://apps.example/app/orvane-lumivar/id1588301142';

/**
 * The order is fixed, and later cases pick by index: regions('OLD')[0] is the US record and [2]
 * the AP one. For QZC the middle record is status QZC_EM_Status, name EMEA, alias EM and value
 * emea.
 */
const regions = (offer: string) =>
  [
    ['US', 'Americas'],
    ['EM', 'EMEA'],
    ['AP', 'APJ'],
  ].map(([alias, name]) => ({ status: `${offer}_${alias}_Status`, name, alias, value: name.toLowerCase() }));

/**
 * Both versions default to 1.0.0, the installed version setup assumes, so a test that passes
 * nothing gets no update alert.
 */
const meta = (android = '1.0.0', ios = '1.0.0') => ({
  name: 'Orvane Lumivar',
  android: { version: android, url: ANDROID_STORE },
  ios: { version: ios, url: IOS_STORE },
});

/**
 * A function and not a constant, so that a test can splice its own list without changing the one
 * another test compares with.
 */
const offers = () => [
  { id: 'QZC', name: 'QZ Cloud', portal: 'customer', regions: regions('QZC') },
  { id: 'JWC', name: 'JW Partner Connect', portal: 'partner', regions: regions('JWC') },
];

/**
 * Overrides are spread last and replace a whole top-level key: passing core swaps the complete
 * offer list and keeps meta.
 */
const catalogue = (overrides: object = {}) => JSON.stringify({ meta: meta(), core: offers(), ...overrides });

interface Setup {
  body?: string;
  /**
   * Left undefined, the request answers with body; any other value, null included, is what the
   * request rejects with.
   */
  failure?: unknown;
  ios?: boolean;
  /**
   * A text is the version the phone reports; a function stands in for the whole call, so it can
   * reject or stay pending.
   */
  installed?: string | (() => Promise<string>);
}

/** The service with every platform part faked; `ready()` plays the phone's ready signal. */
function setup({ body = catalogue(), failure, ios = false, installed = '1.0.0' }: Setup = {}) {
  const base = Object.assign(new BaseService(), { BaseUrl: BASE });
  const get = vi.fn((): Promise<HttpReply> =>
    failure !== undefined ? Promise.reject(failure) : Promise.resolve({ status: 200, data: body, headers: {}, url: '' }),
  );
  const set = vi.fn(async () => true);
  const getVersionNumber = vi.fn(typeof installed === 'function' ? installed : async () => installed);
  // Collects the options of each Ionic alert created, in order, so a test can read the texts and
  // press the buttons itself.
  const shown: AlertOptions[] = [];
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async (options: AlertOptions) => {
    shown.push(options);
    return { present };
  });
  const open = vi.fn();
  let readyWork: (() => void) | undefined;
  // The work is kept and not run, which lets a test look at the service before the phone is ready.
  // One slot is enough for one registration; a second would replace the first.
  const gate = { whenReady: (work: () => void) => (readyWork = work) } as unknown as ReadyGate;

  const service = new OnBoardingService(
    base,
    { get } as unknown as NativeHttp,
    { set } as unknown as PushNotoficationStorage,
    { getVersionNumber } as unknown as AppVersionClient,
    { is: (name: string) => name === 'ios' && ios } as unknown as Platform,
    { create } as unknown as AlertController,
    { open } as unknown as SystemBrowser,
    gate,
  );
  // Runs the kept work and then waits one timer turn, by which time the faked request, the storage
  // write and the version read have had their promise callbacks run.
  const ready = async () => {
    readyWork?.();
    await settle();
  };
  return { service, get, set, getVersionNumber, shown, present, open, ready };
}

/**
 * A timer callback comes after the promise callbacks already queued, so chains of resolved
 * promises are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let systemAlert: ReturnType<typeof vi.spyOn>;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  systemAlert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real window.alert and console.error back, so the calls counted in one test do not carry
// over to the next.
afterEach(() => vi.restoreAllMocks());

describe('OnBoardingService', () => {
  describe('catalogue load', () => {
    it('asks for the catalogue once, only when the phone is ready', async () => {
      const { get, ready } = setup();
      // Gives a request sent too early the time to show up before its absence is asserted.
      await settle();
      expect(get).not.toHaveBeenCalled();

      await ready();
      expect(get).toHaveBeenCalledTimes(1);
      expect(get).toHaveBeenCalledWith(`${BASE}offerregioncore.json`, { responseType: 'json' }, {});
    });

    it('gives six topics and labels in catalogue order for two offers of three regions', async () => {
      const { service, ready } = setup();
      await ready();

      expect(service.subscriptionStatus).toEqual([
        'QZC_US_Status',
        'QZC_EM_Status',
        'QZC_AP_Status',
        'JWC_US_Status',
        'JWC_EM_Status',
        'JWC_AP_Status',
      ]);
      expect(service.subscriptionRegions.map((entry) => entry.label)).toEqual([
        'QZ Cloud Americas',
        'QZ Cloud EMEA',
        'QZ Cloud APJ',
        'JW Partner Connect Americas',
        'JW Partner Connect EMEA',
        'JW Partner Connect APJ',
      ]);
      // The two lists run in parallel: the entry at an index of subscriptionRegions carries the
      // topic at the same index of subscriptionStatus.
      expect(service.subscriptionRegions.map((entry) => entry.status)).toEqual(service.subscriptionStatus);
    });

    // The references are taken before the load. The two topic lists must be filled through them,
    // so code that holds them early sees the six entries. The offer list is a new array, so an
    // early reference stays empty and the property has to be read again.
    it('fills the topic lists in place but replaces the offer list', async () => {
      const { service, ready } = setup();
      const topicsHeldEarly = service.subscriptionStatus;
      const labelsHeldEarly = service.subscriptionRegions;
      const offersHeldEarly = service.offerRegions;
      await ready();

      expect(topicsHeldEarly).toHaveLength(6);
      expect(labelsHeldEarly).toHaveLength(6);
      expect(offersHeldEarly).toEqual([]);
      expect(service.offerRegions.map((offer) => offer.id)).toEqual(['QZC', 'JWC']);
    });

    it('stores the offer list under "offersAndRegions"', async () => {
      const { service, set, ready } = setup();
      await ready();
      expect(set).toHaveBeenCalledWith('offersAndRegions', service.offerRegions);
      expect(service.offerRegions).toEqual(offers());
    });
  });

  describe('bad catalogues', () => {
    // Inserts the entry without removing one: at index 1 it lands between QZC and JWC, so offers
    // on both sides of it must come through.
    const malformedOfferAt = (index: number, entry: unknown) => {
      const list: unknown[] = offers();
      list.splice(index, 0, entry);
      return catalogue({ core: list });
    };

    // These bodies hold no usable offer list but do not count as a failed load: the load goes on,
    // stores the empty list and reaches the version check. None of them has a version entry for
    // the phone, which is why the plain alert appears once. The empty body belongs here too,
    // unlike the text that is no JSON in the next table.
    it.each([
      { case: 'a bare list of offers', body: JSON.stringify(offers()) },
      { case: 'an empty body', body: '' },
      { case: 'a JSON null', body: 'null' },
      { case: 'an empty object', body: '{}' },
      { case: 'a catalogue without core', body: JSON.stringify({ meta: { name: 'x' } }) },
    ])('$case: no offers, empty lists, an empty list stored, the plain alert', async ({ body }) => {
      const { service, set, shown, ready } = setup({ body });
      await ready();

      expect(service.offerRegions).toEqual([]);
      expect(service.subscriptionStatus).toEqual([]);
      expect(service.subscriptionRegions).toEqual([]);
      expect(set).toHaveBeenCalledWith('offersAndRegions', []);
      expect(systemAlert).toHaveBeenCalledTimes(1);
      expect(shown).toEqual([]);
      expect(consoleError).not.toHaveBeenCalled();
    });

    // The three lines are the failure's status, error and headers. A parse error has none of these
    // and a null reason has no fields at all, so both print undefined three times, and reading
    // them from null must not throw.
    it.each([
      { case: 'a body that is not JSON', failure: undefined, body: '<html>Gateway timeout</html>', lines: [undefined, undefined, undefined] },
      {
        case: 'a failed request',
        failure: { status: 404, error: 'Not Found', headers: { server: 'status' } } satisfies HttpFailure,
        body: '',
        lines: [404, 'Not Found', { server: 'status' }],
      },
      { case: 'a request rejected without a reason', failure: null, body: '', lines: [undefined, undefined, undefined] },
    ])('$case: three console lines and nothing else', async ({ failure, body, lines }) => {
      const { service, set, shown, getVersionNumber, ready } = setup({ failure, body });
      await ready();

      // Recorded calls are argument lists, so each expected line is wrapped: the 404 case compares
      // with [404], ['Not Found'] and the headers object in its own list.
      expect(consoleError.mock.calls).toEqual(lines.map((line) => [line]));
      expect(service.offerRegions).toEqual([]);
      expect(service.subscriptionStatus).toEqual([]);
      // The load stops before storing, so offers kept from an earlier start are not overwritten by
      // an empty list.
      expect(set).not.toHaveBeenCalled();
      expect(getVersionNumber).not.toHaveBeenCalled();
      expect(systemAlert).not.toHaveBeenCalled();
      expect(shown).toEqual([]);
    });

    // The regions column lists the topics the inserted entry may still add. An entry that is no
    // record or has no valid id is dropped, while an offer with a valid id but no region list
    // stays and adds none. In the last case the regions share the AP record and differ by alias
    // only, so a single OLD_AP_Status proves that just the alias AP was accepted; a second one let
    // through would repeat the topic.
    it.each([
      { case: 'an empty offer entry', entry: null, regions: [] },
      { case: 'an offer that is a text', entry: 'OLD', regions: [] },
      { case: 'an offer that is a list', entry: [{ id: 'OLD' }], regions: [] },
      { case: 'an offer without a region list', entry: { id: 'OLD', name: 'Old offer', portal: 'partner' }, regions: [] },
      { case: 'an offer whose regions are a text', entry: { id: 'OLD', name: 'Old offer', regions: 'US' }, regions: [] },
      { case: 'an offer whose regions are an object', entry: { id: 'OLD', name: 'Old offer', regions: { US: regions('OLD')[0] } }, regions: [] },
      {
        case: 'an offer with an empty and a text region among good ones',
        entry: { id: 'OLD', name: 'Old offer', regions: [null, regions('OLD')[0], 'EM', regions('OLD')[2]] },
        regions: ['OLD_US_Status', 'OLD_AP_Status'],
      },
      {
        case: 'an offer whose texts are not texts',
        entry: { id: 'OLD', name: { en: 'Old' }, portal: null, regions: [{ status: 'OLD_US_Status', name: ['Americas'], alias: 'US' }] },
        regions: ['OLD_US_Status'],
      },
      { case: 'an offer whose id is no text', entry: { id: 7, name: 'Old offer', regions: regions('OLD') }, regions: [] },
      { case: 'an offer whose id would leave the site folder', entry: { id: '..\\QZC', name: 'Old offer', regions: regions('OLD') }, regions: [] },
      {
        case: 'regions whose aliases are no ids',
        entry: {
          id: 'OLD',
          name: 'Old offer',
          regions: ['x\\..\\..\\..\\evil', 'US?evil=1', 'a/b', '..', 'US#x', 'x%2F', 'E M', ' US', '', 7, 'AP'].map((alias) => ({
            ...regions('OLD')[2],
            alias,
          })),
        },
        regions: ['OLD_AP_Status'],
      },
    ])('$case: dropped or read as a well-formed record, and every other offer keeps its topics', async ({ entry, regions: kept }) => {
      const { service, set, ready } = setup({ body: malformedOfferAt(1, entry) });
      await ready();

      expect(service.subscriptionStatus).toEqual(['QZC_US_Status', 'QZC_EM_Status', 'QZC_AP_Status', ...kept, 'JWC_US_Status', 'JWC_EM_Status', 'JWC_AP_Status']);
      // The inserted offer may or may not be in the list, depending on the case, so only the two
      // well-formed offers are compared in full.
      expect(service.offerRegions.filter((offer) => offer.id === 'QZC' || offer.id === 'JWC')).toEqual(offers());
      // Whatever stays must have texts in its fields, the inserted offer included, so screens can
      // use them without checking types.
      for (const offer of service.offerRegions) {
        expect([typeof offer.id, typeof offer.name, typeof offer.portal, Array.isArray(offer.regions)]).toEqual(['string', 'string', 'string', true]);
        for (const region of offer.regions) expect(Object.values(region).map((value) => typeof value)).toEqual(['string', 'string', 'string', 'string']);
      }
      expect(set).toHaveBeenCalledWith('offersAndRegions', service.offerRegions);
      expect(consoleError).not.toHaveBeenCalled();
      expect(systemAlert).not.toHaveBeenCalled();
    });

    // The id and the alias decide whether a record stays; other fields fall back to an empty text.
    // Here the name object, the absent portal and the status 7 all read as empty, and the region
    // is kept because US is a valid alias.
    it('reads an offer whose texts are not texts with empty texts', async () => {
      const { service, ready } = setup({ body: malformedOfferAt(0, { id: 'OLD', name: { en: 'Old' }, regions: [{ status: 7, alias: 'US' }] }) });
      await ready();
      expect(service.offerRegions[0]).toEqual({ id: 'OLD', name: '', portal: '', regions: [{ status: '', name: '', alias: 'US', value: '' }] });
    });

    // The null comes first, so a lookup or loop that still met it would throw before reaching JWC.
    it('answers lookups and stores offer names past a malformed offer entry without throwing', async () => {
      const { service, set, ready } = setup({ body: malformedOfferAt(0, null) });
      await ready();

      expect(service.getCurrentOfferAndRegion('JWC', 'AP').region?.status).toBe('JWC_AP_Status');
      service.getofferHomeValues();
      expect(set).toHaveBeenCalledWith('JWCOffer', 'JW Partner Connect');
    });
  });

  describe('version check', () => {
    // Expected is 'nothing', 'system' for the plain alert, or a store address for the Ionic one.
    // Any difference in text calls for the update, a newer installed version and 1.0 against 1.0.0
    // included. In several rows the other platform's version is chosen to give the opposite
    // result: with 0.9.0 installed on Android, the iOS entry also says 0.9.0, so reading the wrong
    // entry would show no alert.
    it.each([
      { case: 'equal on Android', ios: false, installed: '1.0.0', meta: meta('1.0.0', '2.0.0'), expected: 'nothing' },
      { case: 'equal on iOS', ios: true, installed: '2.0.0', meta: meta('1.0.0', '2.0.0'), expected: 'nothing' },
      { case: 'older on Android', ios: false, installed: '0.9.0', meta: meta('1.0.0', '0.9.0'), expected: ANDROID_STORE },
      { case: 'newer on iOS', ios: true, installed: '1.1.0', meta: meta('1.1.0', '1.0.0'), expected: IOS_STORE },
      { case: 'compared as text', ios: false, installed: '1.0', meta: meta('1.0.0'), expected: ANDROID_STORE },
      { case: 'the iOS entry missing on iOS', ios: true, installed: '1.0.0', meta: { name: 'x', android: meta().android }, expected: 'system' },
      { case: 'the Android entry missing on Android', ios: false, installed: '1.0.0', meta: { name: 'x', ios: meta().ios }, expected: 'system' },
      { case: 'an entry without a version', ios: false, installed: '1.0.0', meta: { ...meta(), android: { url: ANDROID_STORE } }, expected: 'system' },
      { case: 'no meta at all', ios: false, installed: '1.0.0', meta: undefined, expected: 'system' },
      { case: 'a meta that is no object', ios: true, installed: '1.0.0', meta: 'latest', expected: 'system' },
    ])('installed version $case', async ({ ios, installed, meta, expected }) => {
      // JSON.stringify leaves out a key whose value is undefined, so the row without meta sends a
      // body that has no such key.
      const { shown, ready } = setup({ ios, installed, body: JSON.stringify({ meta, core: offers() }) });
      await ready();

      expect(systemAlert).toHaveBeenCalledTimes(expected === 'system' ? 1 : 0);
      if (expected === 'nothing' || expected === 'system') {
        expect(shown).toEqual([]);
        return;
      }
      expect(shown).toHaveLength(1);
      // The catalogue's app name is the heading. With backdropDismiss the user can close the alert
      // without pressing its single button.
      expect(shown[0]).toMatchObject({ header: 'Orvane Lumivar', subHeader: UPDATE_MESSAGE, backdropDismiss: true });
      expect(shown[0].buttons).toHaveLength(1);
    });

    // A rejection may be a bare text or an Error; the alert shows the text itself or the error's
    // message.
    it.each([
      { case: 'a plugin message', failure: () => Promise.reject('plugin_not_installed'), text: 'plugin_not_installed' },
      { case: 'an error', failure: () => Promise.reject(new Error('cordova_not_available')), text: 'cordova_not_available' },
    ])('an unreadable installed version shows $case in the plain alert', async ({ failure, text }) => {
      const { service, shown, ready } = setup({ installed: failure });
      await ready();

      expect(systemAlert).toHaveBeenCalledWith(text);
      expect(shown).toEqual([]);
      // The failed version read does not undo the load: the six topics are there all the same.
      expect(service.subscriptionStatus).toHaveLength(6);
    });

    it('fills the lists before the version is known', async () => {
      let answer!: (version: string) => void;
      // The version stays pending until answer is called, which is possible only after ready() has
      // made the service ask for it.
      const { service, shown, ready } = setup({ installed: () => new Promise((resolve) => (answer = resolve)) });
      await ready();
      expect(service.subscriptionStatus).toHaveLength(6);
      expect(shown).toEqual([]);

      answer('0.1.0');
      await settle();
      expect(shown).toHaveLength(1);
    });
  });

  describe('update alert', () => {
    // Presses the first button by calling its handler, and hands back the result because Ionic
    // keeps an alert open when a handler returns false.
    const pressOk = (options: AlertOptions) => {
      const [button] = options.buttons as { text: string; handler: () => unknown }[];
      expect(button.text).toBe('OK');
      return button.handler();
    };

    it('opens the store page in the system browser only through "OK", and closes', async () => {
      const { shown, present, open, ready } = setup({ installed: '0.9.0' });
      await ready();
      expect(present).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();

      expect(pressOk(shown[0])).not.toBe(false);
      expect(open).toHaveBeenCalledWith(ANDROID_STORE);
    });

    // An undefined opened means the address is refused. Encoding works on the whole address: a
    // blank becomes %20 and ä becomes %C3%A4, while an existing %20 turns into %2520 because its
    // percent sign is encoded as well. The last address holds half of a surrogate pair, which has
    // no UTF-8 form, so encoding it fails.
    it.each([
      { case: 'blanks and non-ASCII letters are percent-encoded', url: 'https://apps.example/app/orvane lumivär?id=1&lang=de', opened: 'https://apps.example/app/orvane%20lumiv%C3%A4r?id=1&lang=de' },
      { case: 'an encoded address is encoded again as a whole', url: 'https://apps.example/a%20b', opened: 'https://apps.example/a%2520b' },
      { case: 'a store scheme is opened', url: 'market://details?id=com.orvane.lumivar', opened: 'market://details?id=com.orvane.lumivar' },
      { case: 'a script address is refused', url: 'javascript:alert(document.cookie)', opened: undefined },
      { case: 'a local file is refused', url: 'file:///etc/passwd', opened: undefined },
      { case: 'an address that cannot be encoded is refused', url: 'https://apps.example/\ud800', opened: undefined },
    ])('$case', async ({ url, opened }) => {
      const { service, shown, open } = setup();
      // Called directly and without ready(), so no catalogue load runs and shown[0] is the alert
      // made here.
      await service.makeUpdateAlert('Orvane Lumivar', UPDATE_MESSAGE, url);

      // A refused or unencodable address must end inside the handler, with one console line, and
      // not as an exception from the button.
      expect(() => pressOk(shown[0])).not.toThrow();
      if (opened === undefined) {
        expect(open).not.toHaveBeenCalled();
        expect(consoleError).toHaveBeenCalledTimes(1);
      } else {
        expect(open).toHaveBeenCalledWith(opened);
      }
    });
  });

  describe('offer lookups and stored names', () => {
    it('knows no offer or region before the catalogue reply', () => {
      const { service } = setup();
      // The answer is an object even when nothing is found, so callers can read offer and region
      // from it without a check.
      expect(service.getCurrentOfferAndRegion('QZC', 'US')).toEqual({ offer: undefined, region: undefined });
    });

    // Ids match by exact case. An unknown region still gives its offer, as with QZC/XX, but an
    // unknown offer gives no region either: qzc/US finds neither, although US exists under QZC.
    it.each([
      { offer: 'QZC', region: 'EM', names: ['QZ Cloud', 'EMEA'] },
      { offer: 'JWC', region: 'AP', names: ['JW Partner Connect', 'APJ'] },
      { offer: 'QZC', region: 'XX', names: ['QZ Cloud', undefined] },
      { offer: 'QZC', region: 'us', names: ['QZ Cloud', undefined] },
      { offer: 'qzc', region: 'US', names: [undefined, undefined] },
      { offer: 'NOPE', region: 'US', names: [undefined, undefined] },
    ])('after the reply, $offer/$region gives $names', async ({ offer, region, names }) => {
      const { service, ready } = setup();
      await ready();
      const found = service.getCurrentOfferAndRegion(offer, region);
      expect([found.offer?.name, found.region?.name]).toEqual(names);
    });

    it('stores each offer name under "<offer id>Offer" only once offers are known', async () => {
      const { service, set, ready } = setup({ failure: undefined });
      service.getofferHomeValues();
      expect(set).not.toHaveBeenCalled();

      await ready();
      // Forgets the offersAndRegions write of the load, so the list below holds just the calls
      // made by getofferHomeValues.
      set.mockClear();
      service.getofferHomeValues();
      expect(set.mock.calls).toEqual([
        ['QZCOffer', 'QZ Cloud'],
        ['JWCOffer', 'JW Partner Connect'],
      ]);
    });
  });
});
