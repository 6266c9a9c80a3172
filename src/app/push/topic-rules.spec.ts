/*
 * Runs applyTopicRules against a recording session and compares three results per case: the
 * requests in order, the list to store and the console lines. The table crosses the start-up and
 * dialog variants with a null, empty or filled stored list, because the variant decides whether an
 * empty list means a first install. A separate test covers requests that are rejected.
 */
import { PushSession } from '../platform/push-client';
import { applyTopicRules, DIALOG_RULES, STARTUP_RULES, TopicRuleVariant } from './topic-rules';

/**
 * Subscriptions and unsubscriptions share one array, so a case also checks how the two kinds
 * interleave. Each request resolves at once.
 */
function recordingSession() {
  const calls: string[] = [];
  const session: PushSession = {
    on: () => () => undefined,
    subscribe: (topic) => (calls.push(`subscribe ${topic}`), Promise.resolve()),
    unsubscribe: (topic) => (calls.push(`unsubscribe ${topic}`), Promise.resolve()),
  };
  return { session, calls };
}

const three = ['QZC_US_Status', 'QZC_EM_Status', 'JWC_US_Status'];

interface Case {
  name: string;
  variant: TopicRuleVariant;
  /**
   * Null means that nothing was ever stored and is a first install under both variants. An empty
   * list is one only under STARTUP_RULES; under DIALOG_RULES it means that every topic is switched
   * off.
   */
  stored: string[] | null;
  listed: string[];
  calls: string[];
  /**
   * Left out where the rules decide nothing new to store. That differs from an empty array, which
   * the first install without a catalogue does hand back for storing.
   */
  stores?: string[];
  /**
   * The exact console output, in order. The first line holds String(stored), so null prints as
   * "null" while an empty list prints nothing after the dots.
   */
  lines: string[];
}

/**
 * In the subset case, three listed topics less the one stored leave two to unsubscribe. In the
 * dropped-topic case nothing listed is left over, so the count is 0 and NOStatus is unsubscribed
 * instead; OLD_US_Status is still subscribed, because the stored list is followed without checking
 * it against the catalogue. Announcements come last, and only under STARTUP_RULES.
 */
const cases: Case[] = [
  {
    name: 'first install with the catalogue in',
    variant: STARTUP_RULES,
    stored: null,
    listed: three,
    calls: ['subscribe QZC_US_Status', 'subscribe QZC_EM_Status', 'subscribe JWC_US_Status', 'subscribe announcements'],
    stores: three,
    lines: ['subscribed the value is..null', 'Installing new app..setting the default one..', 'Subscribing..QZC_US_Status', 'Subscribing..QZC_EM_Status', 'Subscribing..JWC_US_Status'],
  },
  {
    name: 'first install before the catalogue arrived',
    variant: STARTUP_RULES,
    stored: null,
    listed: [],
    calls: ['subscribe announcements'],
    stores: [],
    lines: ['subscribed the value is..null', 'Installing new app..setting the default one..'],
  },
  {
    name: 'a stored empty list at start-up counts as a first install',
    variant: STARTUP_RULES,
    stored: [],
    listed: three,
    calls: ['subscribe QZC_US_Status', 'subscribe QZC_EM_Status', 'subscribe JWC_US_Status', 'subscribe announcements'],
    stores: three,
    lines: ['subscribed the value is..', 'Installing new app..setting the default one..', 'Subscribing..QZC_US_Status', 'Subscribing..QZC_EM_Status', 'Subscribing..JWC_US_Status'],
  },
  {
    name: 'a stored subset',
    variant: STARTUP_RULES,
    stored: ['QZC_US_Status'],
    listed: three,
    calls: ['subscribe QZC_US_Status', 'unsubscribe QZC_EM_Status', 'unsubscribe JWC_US_Status', 'subscribe announcements'],
    lines: ['subscribed the value is..QZC_US_Status', 'Unsubscribing other topics!', ' UnrequiredStatus QZC_EM_Status,JWC_US_Status', ' UnrequiredStatus 2', 'unsubscribe QZC_EM_Status', 'unsubscribe JWC_US_Status'],
  },
  {
    name: 'everything stored, plus a topic the catalogue dropped',
    variant: STARTUP_RULES,
    stored: [...three, 'OLD_US_Status'],
    listed: three,
    calls: ['subscribe QZC_US_Status', 'subscribe QZC_EM_Status', 'subscribe JWC_US_Status', 'subscribe OLD_US_Status', 'unsubscribe NOStatus', 'subscribe announcements'],
    lines: ['subscribed the value is..QZC_US_Status,QZC_EM_Status,JWC_US_Status,OLD_US_Status', 'Unsubscribing other topics!', ' UnrequiredStatus ', ' UnrequiredStatus 0', ' UnrequiredStatus NOStatus'],
  },
  {
    name: 'the dialog with every switch off',
    variant: DIALOG_RULES,
    stored: [],
    listed: three,
    calls: ['unsubscribe QZC_US_Status', 'unsubscribe QZC_EM_Status', 'unsubscribe JWC_US_Status'],
    lines: ['subscribed the value is..', 'Unsubscribing other topics!', ' UnrequiredStatus QZC_US_Status,QZC_EM_Status,JWC_US_Status', ' UnrequiredStatus 3', 'unsubscribe QZC_US_Status', 'unsubscribe QZC_EM_Status', 'unsubscribe JWC_US_Status'],
  },
  {
    name: 'the dialog on a fresh install stores all and leaves announcements alone',
    variant: DIALOG_RULES,
    stored: null,
    listed: three,
    calls: ['subscribe QZC_US_Status', 'subscribe QZC_EM_Status', 'subscribe JWC_US_Status'],
    stores: three,
    lines: ['subscribed the value is..null', 'Installing new app..setting the default one..', 'Subscribing..QZC_US_Status', 'Subscribing..QZC_EM_Status', 'Subscribing..JWC_US_Status'],
  },
];

describe('topic rules', () => {
  it.each(cases)('$name', ({ variant, stored, listed, calls, stores, lines }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { session, calls: made } = recordingSession();
    const outcome = applyTopicRules(session, stored, listed, variant);
    expect(made).toEqual(calls);
    // For a case without stores this expects toStore to be undefined.
    expect(outcome.toStore).toEqual(stores);
    // Joining the arguments gives one string per console.log call, to match the expected lines.
    expect(log.mock.calls.map((args) => args.join(' '))).toEqual(lines);
    log.mockRestore();
  });

  it('does not let a refused subscription escape as an unhandled failure', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const session: PushSession = { on: () => () => undefined, subscribe: () => Promise.reject(new Error('offline')), unsubscribe: () => Promise.reject(new Error('offline')) };
    // Three requests are rejected here: subscribing A, unsubscribing B and subscribing
    // announcements.
    expect(() => applyTopicRules(session, ['A'], ['A', 'B'], STARTUP_RULES)).not.toThrow();
    // The rejections surface only after the synchronous call has returned, so the test stays open
    // for one timer turn to let an unhandled one show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    vi.restoreAllMocks();
  });
});
