/*
 * Pins down the exact HTML text that a status record becomes under the ongoing and the past
 * layout. Three sample records, an incident, a change and one of another kind, are varied field by
 * field and passed through the same renderer. The cases cover the wording for each kind, the
 * header colours, the separators between records, and which missing fields make the renderer
 * refuse a list.
 */
import { PAST_LAYOUT } from '../past30days/past-record-layout';
import { recordKind, renderRecords } from './event-record-text';
import { ONGOING_LAYOUT } from './ongoing-record-layout';

const D = 'font-14 text-medium text-dkgray-4';

/**
 * Each sample holds just the fields its kind needs: the incident has no Timeline and the change no
 * PublishedOn.
 */
const incident = { HeaderColor: 'red', Element: 'incident', Header: 'H', Body: '<p>B</p>', Footer: 'F', PublishedOn: 'P' };
const change = { HeaderColor: 'yellow', Element: 'cr', Timeline: 'T', Header: 'H', Body: '<p>B</p>', Footer: 'F1, F2' };
const other = { HeaderColor: 'blue', Element: 'notice', Timeline: 'T', Header: 'H', Body: '<p>B</p>', Footer: 'F' };

/**
 * Renders the record as a list of one, which makes it the last record, so its text carries no
 * separator. A refused list gives undefined.
 */
const one = (layout: typeof ONGOING_LAYOUT, record: object) => renderRecords([record], layout)?.[0];

describe('record texts', () => {
  it.each([
    [
      'ongoing incident',
      ONGOING_LAYOUT,
      incident,
      `<span class="text-bold text-danger">H</span><br><br><p>B</p><br><br><div class="${D}">This incident might affect: <b>F</b><br><div class="${D}">Published On: P`,
    ],
    [
      'past incident',
      PAST_LAYOUT,
      incident,
      `<span class="text-bold text-danger">H</span><br><p>B</p><br><div class="${D}">This incident might affect: <b>F</b><br><br><div class="${D}">Published On: P`,
    ],
    [
      'ongoing change',
      ONGOING_LAYOUT,
      change,
      `<span class="text-bold text-warning">H</span><br><div class="${D} mtop"><b>T</b><br><br><p>B</p><br><br><div class="${D}">This release might affect: <b>F1, F2`,
    ],
    [
      'past change',
      PAST_LAYOUT,
      change,
      `<span class="text-bold text-warning">H</span><br><div class="${D}"><b>T</b><br><br><p>B</p><br><br><div class="${D}">This release might affect: <b>F1, F2`,
    ],
    [
      'ongoing record of another kind',
      ONGOING_LAYOUT,
      other,
      `<span class="text-bold text-blue">H</span><br><div class="${D} mtop"><b>T</b><br><br><p>B</p><br><br>`,
    ],
    ['past record of another kind', PAST_LAYOUT, other, ''],
  ])('%s', (_name, layout, record, expected) => {
    // Compared character by character, since the layouts differ in small ways: an ongoing incident
    // has two breaks after its header where a past one has one, and an ongoing change adds the
    // mtop class. The texts leave their last div and b open; an HTML parser closes these at the
    // end of the text.
    expect(one(layout, record)).toBe(expected);
  });

  it.each([
    ['red', '<span class="text-bold text-danger">H</span><br>'],
    ['yellow', '<span class="text-bold text-warning">H</span><br>'],
    ['blue', '<span class="text-bold text-blue">H</span><br>'],
    ['Red', '<br>'],
    ['Blue', '<br>'],
    ['green', '<br>'],
    ['', '<br>'],
    [undefined, '<br>'],
  ])('header colour %j starts the text with %j', (HeaderColor, start) => {
    // Colours match by exact case, unlike kinds: Red or an unlisted colour drops the whole header
    // span, and the text starts with the bare break. Including the following div in the check
    // proves that nothing else stands between.
    const text = one(ONGOING_LAYOUT, { ...change, HeaderColor });
    expect(text?.startsWith(start + `<div class="${D} mtop">`)).toBe(true);
  });

  it.each([
    ['INCIDENT', 'incident'],
    ['Incident', 'incident'],
    ['CR', 'cr'],
    ['Cr', 'cr'],
    ['change', 'other'],
    ['', 'other'],
  ])('reads the kind %j as %s', (element, kind) => {
    // Kinds are compared without regard to case, and any text besides incident and cr counts as
    // other.
    expect(recordKind(element)).toBe(kind);
  });

  it('lays out a kind written in capitals like its lower-case form', () => {
    expect(one(PAST_LAYOUT, { ...incident, Element: 'INCIDENT' })).toBe(one(PAST_LAYOUT, incident));
    expect(one(ONGOING_LAYOUT, { ...change, Element: 'Cr' })).toBe(one(ONGOING_LAYOUT, change));
  });

  it('separates every record but the last, by place in the list', () => {
    // The first and third records are the same object, so a separator chosen by comparing records
    // instead of positions would fail here.
    const [first, second, third] = renderRecords([incident, change, incident], ONGOING_LAYOUT)!;
    expect(first).toBe(one(ONGOING_LAYOUT, incident) + '<br><hr>');
    expect(second).toBe(one(ONGOING_LAYOUT, change) + '<br><hr>');
    expect(third).toBe(one(ONGOING_LAYOUT, incident));
  });

  it('gives a past record of another kind only its separator, or nothing at the end', () => {
    const texts = renderRecords([incident, other, change, other], PAST_LAYOUT)!;
    // This record's own text is empty under the past layout, so at index 1 only the separator
    // remains and at index 3 nothing. The empty text still takes its place, keeping one text per
    // record.
    expect(texts[1]).toBe('<br><hr>');
    expect(texts[3]).toBe('');
    expect(texts).toHaveLength(4);
  });

  it('renders an empty list as no texts', () => {
    // An empty array differs from undefined: renderEventList reports the former as no records,
    // while the latter makes the view keep what it shows.
    expect(renderRecords([], ONGOING_LAYOUT)).toEqual([]);
  });

  it.each([
    ['no Element', ONGOING_LAYOUT, { ...incident, Element: undefined }],
    ['an Element that is not a text', PAST_LAYOUT, { ...incident, Element: 7 }],
    ['an incident without PublishedOn', ONGOING_LAYOUT, { ...incident, PublishedOn: undefined }],
    ['an incident without Footer', PAST_LAYOUT, { ...incident, Footer: undefined }],
    ['a change without Timeline', PAST_LAYOUT, { ...change, Timeline: undefined }],
    ['a coloured header without Header', ONGOING_LAYOUT, { ...change, Header: undefined }],
    ['a Body that is not a text', ONGOING_LAYOUT, { ...other, Body: { html: '<p>B</p>' } }],
    ['a record that is not an object', ONGOING_LAYOUT, null],
  ])('refuses the whole list for %s', (_name, layout, broken) => {
    // The broken record sits between two good ones, so the result must be undefined and not a list
    // of the two that could be laid out.
    expect(renderRecords([incident, broken, change], layout)).toBeUndefined();
  });

  // A field is required only where the layout reads it. A grey header produces no span, so its
  // Header may be missing, and the past layout takes nothing but the Element from another kind.
  it.each([
    ['an incident without Timeline', PAST_LAYOUT, incident],
    ['a change without PublishedOn', ONGOING_LAYOUT, change],
    ['an uncoloured header without Header', ONGOING_LAYOUT, { ...change, HeaderColor: 'grey', Header: undefined }],
    ['a past record of another kind with no texts', PAST_LAYOUT, { Element: 'notice' }],
  ])('accepts %s', (_name, layout, record) => {
    expect(renderRecords([record], layout)).toHaveLength(1);
  });

  // The renderer does not escape: the markup and the bare ampersand pass through unchanged.
  // Sanitising is a later step, done by renderEventList on the finished texts.
  it('inserts the fields as the site wrote them', () => {
    const text = one(PAST_LAYOUT, { ...incident, Header: '<i>H</i>', Footer: 'A & B' });
    expect(text).toContain('<span class="text-bold text-danger"><i>H</i></span>');
    expect(text).toContain('<b>A & B</b>');
  });
});
