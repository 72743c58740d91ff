/*
 * Checks how picks are toggled and how SVG markup is read from a data address, with tables of
 * inputs and expected results and no rendering.
 */
import { svgMarkupOf, togglePick } from '../choices';

/**
 * Encodes the markup as UTF-8 bytes before Base64, the form `svgMarkupOf` has to undo for letters
 * such as "ề".
 */
const dataAddress = (markup: string) =>
  `data:image/svg+xml;base64,${Buffer.from(markup, 'utf8').toString('base64')}`;
const CIRCLE = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>';

describe('picking', () => {
  it.each([
    ['A, B, then A off', ['A', 'B', 'A'], ['B']],
    ['A, B, A off, A again', ['A', 'B', 'A', 'A'], ['B', 'A']],
    ['the only pick tapped off', ['A', 'A'], []],
    ['all six', ['1', '2', '3', '4', '5', '6'], ['1', '2', '3', '4', '5', '6']],
  ])('%s gives %p', (_, taps, picked) => {
    // Replays the taps in order from an empty list: A, B, A goes through [A], [A, B] and ends at
    // [B].
    expect(taps.reduce<string[]>(togglePick, [])).toEqual(picked);
  });
});

describe('the icon markup of a category group', () => {
  it.each([
    ['a data address of SVG', dataAddress(CIRCLE), CIRCLE],
    ['SVG after an XML prolog', dataAddress(`<?xml version="1.0"?>${CIRCLE}`), expect.any(String)],
    [
      'UTF-8 text inside',
      dataAddress('<svg><text>Thiền</text></svg>'),
      '<svg><text>Thiền</text></svg>',
    ],
    ['no comma', Buffer.from(CIRCLE).toString('base64'), undefined],
    ['no Base64 after the comma', 'data:image/svg+xml;base64,%%%', undefined],
    ['markup that is not SVG', dataAddress('<html><script>x()</script></html>'), undefined],
    ['nothing', '', undefined],
  ])('%s', (_, remoteIcon, markup) => {
    // `toEqual` is needed because the prolog row expects any string, not an exact text.
    expect(svgMarkupOf(remoteIcon)).toEqual(markup);
  });
});
