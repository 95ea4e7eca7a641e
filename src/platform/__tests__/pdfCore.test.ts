/*
 * Checks where the page style is inserted into HTML of different shapes: inside the head, after
 * the doctype or at the very start.
 */
import { withPageStyle, type PdfRequest } from '../pdfCore';

const STYLE = '<style>@page{size:A4;margin:4px}html{background-color:#fafafa}</style>';
const req = (html: string): PdfRequest => ({
  html,
  fileName: 'test',
  directory: 'Documents',
  padding: 4,
  bgColor: '#fafafa',
});

describe('the page style of a print', () => {
  // The header row guards against matching on the first letters alone: "<header>" begins with
  // "<head", yet the style must go before it and not inside it.
  it.each([
    [
      'at the start of the head',
      '<html><head lang="en"><style>a{}</style></head></html>',
      `<html><head lang="en">${STYLE}<style>a{}</style></head></html>`,
    ],
    [
      'after the doctype when there is no head',
      '<!DOCTYPE html><p>x</p>',
      `<!DOCTYPE html>${STYLE}<p>x</p>`,
    ],
    ['first in a bare fragment', '<p>x</p>', `${STYLE}<p>x</p>`],
    ['not at a header element', '<header>x</header>', `${STYLE}<header>x</header>`],
  ])('goes %s', (_label, html, expected) => {
    expect(withPageStyle(req(html))).toBe(expected);
  });
});
