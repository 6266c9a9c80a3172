import { StatusTopic } from '../beans';
import { PushSession } from '../platform/push-client';

export const ANNOUNCEMENTS_TOPIC = 'announcements';
export const NO_STATUS_TOPIC = 'NOStatus';

/** How one push set-up treats the stored choice; the start-up and the dialog differ. */
export interface TopicRuleVariant {
  /** Whether a stored empty list counts as a first install (so a late catalogue recovers at the next start). */
  emptyListIsFirstInstall: boolean;
  subscribeAnnouncements: boolean;
}

export const STARTUP_RULES: TopicRuleVariant = { emptyListIsFirstInstall: true, subscribeAnnouncements: true };
export const DIALOG_RULES: TopicRuleVariant = { emptyListIsFirstInstall: false, subscribeAnnouncements: false };

/** What the rules decided: on a first install the whole listed set is to be stored. */
export interface TopicRuleOutcome {
  toStore?: StatusTopic[];
}

/**
 * Subscribes the stored choice (or, on a first install, every listed topic) and unsubscribes the
 * listed topics that the choice leaves out; requests are issued in order and nobody waits for them.
 */
export function applyTopicRules(
  session: PushSession,
  stored: StatusTopic[] | null,
  listed: readonly StatusTopic[],
  variant: TopicRuleVariant,
): TopicRuleOutcome {
  const quietly = (request: Promise<unknown>) => void request.catch(() => undefined);
  console.log('subscribed the value is..' + String(stored));
  const firstInstall = stored === null || (variant.emptyListIsFirstInstall && stored.length === 0);
  let outcome: TopicRuleOutcome;
  if (firstInstall) {
    console.log('Installing new app..setting the default one..');
    for (const topic of listed) {
      console.log('Subscribing..' + topic);
      quietly(session.subscribe(topic));
    }
    outcome = { toStore: [...listed] };
  } else {
    for (const topic of stored) quietly(session.subscribe(topic));
    console.log('Unsubscribing other topics!');
    // A set: a catalogue of thousands of topics is checked in one pass, not one search per topic.
    const chosen = new Set(stored);
    const unrequired = listed.filter((topic) => !chosen.has(topic));
    console.log(' UnrequiredStatus ' + unrequired.join(','));
    console.log(' UnrequiredStatus ' + unrequired.length);
    if (unrequired.length === 0) {
      console.log(' UnrequiredStatus ' + NO_STATUS_TOPIC);
      quietly(session.unsubscribe(NO_STATUS_TOPIC));
    } else {
      for (const topic of unrequired) {
        console.log('unsubscribe ' + topic);
        quietly(session.unsubscribe(topic));
      }
    }
    outcome = {};
  }
  if (variant.subscribeAnnouncements) quietly(session.subscribe(ANNOUNCEMENTS_TOPIC));
  return outcome;
}
