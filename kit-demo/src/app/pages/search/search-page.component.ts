/*
 * Keeps the last text of each search box and logs every update. Two of the handlers also pass the
 * text through one lookup over a fixed list and store the matches for the template to offer.
 */
import { Component } from '@angular/core';
import { EventLog } from '../../event-log/event-log';

const OFFERS = ['Customer portal availability', 'Partner portal availability', 'Identity and access', 'Scheduled maintenance'];

/** Search boxes: plain, compact, with suggestions cut or wrapped, and one kept in the address under "q". */
@Component({
  selector: 'demo-search-page',
  templateUrl: './search-page.component.html',
  standalone: false,
})
export class SearchPageComponent {
  readonly log = new EventLog();
  plain = '';
  compressed = '';
  suggested = '';
  suggestions: string[] = [];
  wrappedText = '';
  wrapped: string[] = [];
  addressed = '';

  suggest(text: string): string[] {
    const key = text.trim().toLowerCase();
    // Blank text must stop here, since every string includes the empty one and all four offers
    // would match. " PORTAL " becomes "portal" and finds the first two.
    return key ? OFFERS.filter((offer) => offer.toLowerCase().includes(key)) : [];
  }

  onPlain(text: string): void {
    this.plain = text;
    this.log.note(`plain onUpdate "${text}"`);
  }

  onCompressed(text: string): void {
    this.compressed = text;
    this.log.note(`compressed onUpdate "${text}"`);
  }

  onSuggested(text: string): void {
    this.suggested = text;
    this.suggestions = this.suggest(text);
    this.log.note(`suggestions onUpdate "${text}"`);
  }

  onWrapped(text: string): void {
    this.wrappedText = text;
    // The long tail is added after matching, so its words are not searched: "region" finds
    // nothing.
    this.wrapped = this.suggest(text).map((offer) => `${offer}: every region, every feature group and every day of the last month`);
    this.log.note(`wrapped onUpdate "${text}"`);
  }

  onAddressed(text: string): void {
    this.addressed = text;
    this.log.note(`q onUpdate "${text}"`);
  }
}
