import { isHtmlDocument } from './html-document';

describe('HTML document test', () => {
  it.each([
    ['<!doctype html><html><body>Sign in</body></html>', true],
    ['<!DOCTYPE html>', true],
    ['<!doctypehtml>', true],
    ['<html>', true],
    ['\n\t  <!DocType html>', true],
    ['<html lang="en"><head></head></html>', true],
    ['  <HTML>', true],
    ['\ufeff<!doctype html>', true],
    ['<div class="alert__message bold">Planned</div>', false],
    ['Planned work <html> notes', false],
    ['<htmlish>', false],
    ['undefined', false],
    ['', false],
  ])('%j: %s', (body, document) => {
    expect(isHtmlDocument(body)).toBe(document);
  });
});
