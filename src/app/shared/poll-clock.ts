import { Injectable, NgZone } from '@angular/core';

/** One view's repeating poll on the clock. */
export interface Poll {
  stop(): void;
}

interface Member {
  tick: () => void;
  /** Joined too close to the beat's next firing, so lets that one pass. */
  skipNext: boolean;
}

/**
 * Polls of one period share a single timer (a beat), so that the views of a screen wake the page
 * once per period together instead of each at its own moment: on a phone each wake costs more than
 * the little a tick does. A poll that joins a running beat has its first tick at the beat's first
 * firing at least half a period away, so it still waits between half and one and a half periods.
 * Ticks run outside Angular; what they load goes back in through the view's `ViewLoad`.
 */
@Injectable({ providedIn: 'root' })
export class PollClock {
  private readonly beats = new Map<number, Beat>();

  constructor(private readonly zone: NgZone) {}

  every(periodMs: number, tick: () => void): Poll {
    let beat = this.beats.get(periodMs);
    if (!beat) {
      beat = new Beat(this.zone, periodMs, () => this.beats.delete(periodMs));
      this.beats.set(periodMs, beat);
    }
    return beat.join(tick);
  }
}

class Beat {
  private readonly members = new Set<Member>();
  private readonly timer: ReturnType<typeof setInterval>;
  private nextAt: number;

  constructor(
    zone: NgZone,
    private readonly periodMs: number,
    private readonly onEmpty: () => void,
  ) {
    this.nextAt = Date.now() + periodMs;
    this.timer = zone.runOutsideAngular(() => setInterval(() => this.fire(), periodMs));
  }

  join(tick: () => void): Poll {
    const member: Member = { tick, skipNext: this.nextAt - Date.now() < this.periodMs / 2 };
    this.members.add(member);
    return { stop: () => this.leave(member) };
  }

  private leave(member: Member): void {
    if (!this.members.delete(member) || this.members.size > 0) return;
    clearInterval(this.timer);
    this.onEmpty();
  }

  private fire(): void {
    this.nextAt = Date.now() + this.periodMs;
    for (const member of [...this.members]) {
      // A tick may stop a poll that has not had its turn in this firing yet.
      if (!this.members.has(member)) continue;
      if (member.skipNext) {
        member.skipNext = false;
        continue;
      }
      try {
        member.tick();
      } catch (error) {
        // One view's fault must not keep the others on the beat from polling.
        console.error(error);
      }
    }
  }
}
