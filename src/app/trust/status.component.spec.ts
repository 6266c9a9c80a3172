/*
 * Runs the status screen against recording fakes and checks its flags, loads, navigation, dialogs
 * and clean-up. `setUp` creates the screen and runs its first change detection, which queues the
 * first loads behind a gate that stays closed until the test calls `openGate`. After that,
 * `settle` lets the queued promise work finish before the flags are read. The services write to
 * one `calls` list, so the order of file reads and region announcements can be compared across
 * them. Tests that concern the poll also use fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { BehaviorSubject, Subject } from 'rxjs';
import { Offer } from '../beans';
import { InfoComponent } from '../info/info.component';
import { HttpReply } from '../platform/native-http';
import { ReadyGate } from '../platform/ready-gate';
import { CurrentStatusService } from '../services/current-status.service';
import { MessageService } from '../services/message.service';
import { OnBoardingService } from '../services/on-boarding.service';
import { SubscribeComponent } from '../subscribe/subscribe.component';
import { keepChartTooltip } from '../shared/chart-tooltip';
import { StatusComponent } from './status.component';
import { JW_PARTNER, QZ_CLOUD } from './testing/catalogue-offers';

const offers: Offer[] = [QZ_CLOUD, JW_PARTNER];

const ok = (data: string): Promise<HttpReply> => Promise.resolve({ status: 200, data, headers: {}, url: '' });
/**
 * Yields four times to the promise queue, so that the gate's work, the replies and their handlers
 * can run without moving the clock.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

interface SetUpOptions {
  offer?: string;
  region?: string;
  /**
   * The replies are functions so that each request gets a promise of its own, and a rejected one
   * comes into being only when the screen asks for it.
   */
  message?: () => Promise<HttpReply>;
  incidents?: () => Promise<HttpReply>;
  /** The catalogue has not arrived when the screen opens. */
  catalogueLate?: boolean;
}

function setUp(options: SetUpOptions = {}) {
  const calls: string[] = [];
  const dropdown = new BehaviorSubject<string>('');
  const regionChanged = new BehaviorSubject<string>('');
  // The promise constructor runs its callback at once, so this placeholder is already replaced by
  // the real resolver when `setUp` returns it.
  let openGate: () => void = () => undefined;
  // All gated work waits on this one promise and therefore runs in the order it was queued:
  // message load, incident load, then the start of the poll.
  const gateOpened = new Promise<void>((resolve) => (openGate = resolve));
  const backHandlers: { priority: number; handler: () => void; removed: boolean }[] = [];
  // The screen chains `catch` onto the navigation result, so the fake has to answer a promise.
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const dialog = { open: vi.fn(() => openedDialog()), closeAll: vi.fn() };
  const currentStatus = {
    dropdownvalue: dropdown,
    getdataFromAssets: vi.fn((name: string) => {
      calls.push(name);
      return (options.incidents ?? (() => ok('{"ongoing": []}')))();
    }),
    dropdownMessage: vi.fn((alias: string) => {
      calls.push(`dropdown ${alias}`);
      dropdown.next(alias);
    }),
    isRegionChange: vi.fn((text: string) => {
      calls.push(`region ${text}`);
      regionChanged.next(text);
    }),
  };
  // The default bodies, "undefined" here and an empty `ongoing` list above, leave both flags
  // false, so a test supplies only the reply it is about.
  const messages = {
    getMsgS3file: vi.fn((name: string) => {
      calls.push(name);
      return (options.message ?? (() => ok('undefined')))();
    }),
  };
  const platform = {
    backButton: {
      subscribeWithPriority: (priority: number, handler: () => void) => {
        // Unsubscribing only marks the entry, which keeps the handler and its priority available
        // to the assertions.
        const entry = { priority, handler, removed: false };
        backHandlers.push(entry);
        return { unsubscribe: () => (entry.removed = true) };
      },
    },
  };
  const onBoarding = { offerRegions: options.catalogueLate ? [] : offers, catalogueArrived: new Subject<void>() };
  TestBed.configureTestingModule({
    declarations: [StatusComponent],
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ offer: options.offer ?? 'QZC', region: options.region ?? 'US' }) } } },
      { provide: Router, useValue: router },
      { provide: MatDialog, useValue: dialog },
      { provide: ModalController, useValue: {} },
      { provide: Platform, useValue: platform },
      { provide: ReadyGate, useValue: { whenReady: (work: () => void) => void gateOpened.then(work) } },
      { provide: CurrentStatusService, useValue: currentStatus },
      { provide: MessageService, useValue: messages },
      { provide: OnBoardingService, useValue: onBoarding },
    ],
  });
  // With an empty template the test module needs no child components. The override has to come
  // before `createComponent`, which fixes the template in use.
  TestBed.overrideTemplate(StatusComponent, '');
  const fixture = TestBed.createComponent(StatusComponent);
  // The first change detection runs `ngOnInit` and `ngAfterViewInit`, so the subscriptions, the
  // back handler and the gated loads are in place when a test gets the screen.
  fixture.detectChanges();
  return { fixture, screen: fixture.componentInstance, calls, openGate, router, dialog, dropdown, backHandlers, messages, currentStatus, onBoarding };
}

/** A dialog reference as the dialog facility answers one: closing it ends `afterClosed`. */
function openedDialog() {
  const closed = new Subject<void>();
  // Emitting before completing lets the screen's `afterClosed` subscriber take the dialog out of
  // its set.
  const close = vi.fn(() => {
    closed.next();
    closed.complete();
  });
  return { close, afterClosed: () => closed.asObservable() };
}

describe('StatusComponent', () => {
  describe('what the offer decides', () => {
    // JWC has a single region and a choice needs more than one; ZZZ is not in the catalogue, so
    // its name stays undefined and both flags are false.
    it.each([
      { offer: 'QZC', name: 'QZ Cloud', customer: true, choice: true },
      { offer: 'JWC', name: 'JW Partner Connect', customer: false, choice: false },
      { offer: 'ZZZ', name: undefined, customer: false, choice: false },
    ])('$offer: name $name, customer $customer, region choice $choice', ({ offer, name, customer, choice }) => {
      const { screen } = setUp({ offer });
      expect([screen.offerName, screen.qzportal, screen.hasRegionChoice]).toEqual([name, customer, choice]);
    });

    it('takes the name and regions of the offer when the catalogue arrives after the screen opened', () => {
      const { screen, onBoarding } = setUp({ catalogueLate: true });
      expect([screen.offerName, screen.hasRegionChoice]).toEqual([undefined, false]);
      // The list is replaced before the signal because the screen looks its offer up in
      // `offerRegions` at the moment the signal comes.
      onBoarding.offerRegions = offers;
      onBoarding.catalogueArrived.next();
      expect([screen.offerName, screen.qzportal, screen.regions.map((region) => region.alias)]).toEqual(['QZ Cloud', true, ['US', 'EM']]);
    });
  });

  describe('loads', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('loads both files once the gate opens, polls every 3000 ms after that, and stops when destroyed', async () => {
      const { fixture, calls, openGate } = setUp();
      expect(calls).toEqual([]);
      openGate();
      await settle();
      expect(calls).toEqual(['QZC_activeMessage.txt', 'QZC_US_current_incidents.json']);

      // The poll starts when the gate opens, so nothing is due at 2999 ms; one more millisecond
      // brings the first tick, which asks for both files and takes the count from 2 to 4.
      await vi.advanceTimersByTimeAsync(2999);
      expect(calls).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toHaveLength(4);

      fixture.destroy();
      await vi.advanceTimersByTimeAsync(30000);
      expect(calls).toHaveLength(4);
    });

    it('never starts its poll when destroyed before the gate opens', async () => {
      const { fixture, calls, openGate } = setUp();
      fixture.destroy();
      // Work waiting at the gate is not withdrawn on destroy; it still runs and stops at its own
      // check of the destroyed flag.
      openGate();
      await vi.advanceTimersByTimeAsync(30000);
      expect(calls).toEqual([]);
    });
  });

  describe('flags from replies', () => {
    // Only the exact text "undefined" means no message. The comparison does not trim, so a
    // trailing line break or an empty body sets the flag.
    const messageCases: [string, () => Promise<HttpReply>, boolean][] = [
      ['exactly "undefined"', () => ok('undefined'), false],
      ['"undefined" and a line break', () => ok('undefined\n'), true],
      ['an empty file', () => ok(''), true],
      ['message blocks', () => ok('<div class="alert__message bold">Hi</div>'), true],
    ];
    it.each(messageCases)('active message %s sets the message flag to %s', async (_name, message, expected) => {
      const { screen, openGate } = setUp({ message });
      openGate();
      await settle();
      expect(screen.messageFlag).toBe(expected);
    });

    const incidentCases: [string, string, boolean][] = [
      ['one ongoing record', '{"ongoing": [{"Header": "x"}]}', true],
      ['an empty list', '{"ongoing": []}', false],
    ];
    it.each(incidentCases)('current incidents with %s set the ongoing flag to %s', async (_name, body, expected) => {
      const { screen, openGate } = setUp({ incidents: () => ok(body) });
      openGate();
      await settle();
      expect(screen.isActive).toBe(expected);
    });

    it.each([
      ['not JSON', () => ok('<html>')],
      ['without a list', () => ok('{"ongoing": "none"}')],
      ['JSON null', () => ok('null')],
      ['a failed request', () => Promise.reject({ status: 500, error: 'down', headers: {} })],
    ])('current incidents %s keep the ongoing flag as it was', async (_name, incidents) => {
      const { screen, openGate } = setUp({ incidents });
      // The flag starts out false, so it is set to true first; otherwise a reply that wrongly
      // reset it would look the same as one that left it alone.
      screen.isActive = true;
      openGate();
      await settle();
      expect(screen.isActive).toBe(true);
    });

    it('keeps the message flag on a failed request', async () => {
      const { screen, openGate } = setUp({ message: () => Promise.reject({ status: 404, error: '', headers: {} }) });
      screen.messageFlag = true;
      openGate();
      await settle();
      expect(screen.messageFlag).toBe(true);
    });

    it('changes nothing when replies come after the screen is gone', async () => {
      const { fixture, screen, openGate } = setUp({ message: () => ok('blocks'), incidents: () => ok('{"ongoing": [{}]}') });
      screen.getMessages();
      // Opening the gate only resolves its promise. The queued loads run after `destroy` on the
      // next line, find the screen gone and leave both flags at false.
      openGate();
      fixture.destroy();
      await settle();
      expect([screen.messageFlag, screen.isActive]).toEqual([false, false]);
    });
  });

  describe('region selector', () => {
    it('shows the route region while nothing has been published, then follows every published alias', () => {
      const { screen, dropdown } = setUp({ region: 'EM' });
      // The subject replays its empty text on subscribing, which the screen reads as nothing
      // published and answers with the route's region, EM.
      expect(screen.selectedValue).toBe('EM');
      dropdown.next('US');
      expect(screen.selectedValue).toBe('US');
    });

    it('publishes the alias, then the offer-region, then replaces the route', () => {
      const { screen, calls, router } = setUp();
      // Focus is switched on first so that the later false shows that choosing a region clears it.
      screen.menuClick();
      screen.onRegionChosen('EM');
      // The first entry carries the selected value, which is set to EM before it is published; the
      // second joins the catalogue offer's id with the chosen alias.
      expect(calls.slice(-2)).toEqual(['dropdown EM', 'region QZC/EM']);
      expect(screen.selectorFocused).toBe(false);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/customer/status/QZC/EM', { replaceUrl: true });
    });

    it('stops following the published alias when destroyed', () => {
      const { fixture, screen, dropdown } = setUp();
      fixture.destroy();
      dropdown.next('EM');
      expect(screen.selectedValue).toBe('US');
    });
  });

  describe('dialogs and hardware back', () => {
    // `as const` keeps the operation names as literal types, which lets `screen[operation]()`
    // type-check as a method call.
    it.each([
      ['bell', 'helpIconClick', SubscribeComponent],
      ['information', 'infoIconClick', InfoComponent],
    ] as const)('the %s icon opens its dialog with a fresh settings record each time', (_icon, operation, view) => {
      const { screen, dialog } = setUp();
      screen[operation]();
      screen[operation]();
      // The mock is declared without parameters, so its recorded calls are typed as empty and need
      // the cast to expose the component and settings.
      const [first, second] = dialog.open.mock.calls as unknown as [unknown, object][];
      expect(first).toEqual([view, { ariaLabel: expect.any(String), autoFocus: false, hasBackdrop: true, position: { top: '5vh' } }]);
      expect(second[1]).not.toBe(first[1]);
    });

    it('closes the dialogs it opened, and still has open, when it is destroyed', () => {
      const { fixture, screen, dialog } = setUp();
      screen.infoIconClick();
      screen.helpIconClick();
      screen.infoIconClick();
      const [closedEarlier, ...open] = dialog.open.mock.results.map((result) => result.value as ReturnType<typeof openedDialog>);
      closedEarlier.close();
      // The test's own call to `close` is wiped from the record, so any call counted from here on
      // comes from destroying the screen.
      closedEarlier.close.mockClear();
      fixture.destroy();
      expect(closedEarlier.close).not.toHaveBeenCalled();
      // The second information dialog and the bell's dialog are still in the screen's set, so
      // destroying it closes each of them once.
      for (const ref of open) expect(ref.close).toHaveBeenCalledTimes(1);
    });

    it('takes the back press at priority 10: tooltip gone, dialogs closed, home replaces the route', () => {
      const { backHandlers, dialog, router } = setUp();
      const tooltip = document.body.appendChild(document.createElement('div'));
      // Registers the element as the current chart tooltip, which is how the back handler's
      // clean-up finds it to take it out of the document.
      keepChartTooltip(tooltip);
      expect(backHandlers.map((entry) => entry.priority)).toEqual([10]);
      backHandlers[0].handler();
      expect(tooltip.isConnected).toBe(false);
      // Back closes every open dialog through the dialog service, whereas destroying the screen
      // closes just those it opened itself.
      expect(dialog.closeAll).toHaveBeenCalled();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/', { replaceUrl: true });
    });

    it('removes its back handler when destroyed', () => {
      const { fixture, backHandlers } = setUp();
      fixture.destroy();
      expect(backHandlers[0].removed).toBe(true);
    });
  });
});
