/*
 * Checks reading and writing of link queries, first with fixed examples and then with generated
 * texts. The examples pin what is kept, decoded or dropped; the generated ones check that writing
 * then reading gives the same pairs, and that reading survives arbitrary input.
 */
import * as fc from 'fast-check';

import { linkPairs, linkQuery, namedPairs } from './linkQuery';

describe('the query of a link', () => {
  // A "?" starts the query only when no "=" or "&" comes before it, so "HEX=ff?x" is read from its
  // first character. One bad escape drops its own pair and leaves the neighbours.
  it.each<[string, string | Record<string, unknown>, [string, string][]]>([
    ['a query text', 'band1=Yellow&multi=Red', [['band1', 'Yellow'], ['multi', 'Red']]],
    ['from its "?", up to its "#"', 'https://example.org/Band4?band1=Red&tole=Gold#top', [['band1', 'Red'], ['tole', 'Gold']]],
    ['a "?" inside the query', 'HEX=ff?x&code=?', [['HEX', 'ff?x'], ['code', '?']]],
    ['escapes and "+" for a blank', '?code=4%C2%B57&name=a+b%2Bc', [['code', '4µ7'], ['name', 'a b+c']]],
    ['a name without a value, and empty parts', 'code&&=x&', [['code', ''], ['', 'x']]],
    ['a pair with a malformed escape is left out', 'code=%E0%A4%A&HEX=ff&x=%ZZ', [['HEX', 'ff']]],
    ['an escaped lone surrogate is left out', 'code=%ED%A0%80&DEC=1', [['DEC', '1']]],
    ['the empty text', '', []],
    ['a record: texts, and the first text of a list', { band1: 'Red', band2: ['Violet', 'Red'], multi: 3, tole: null, code: undefined }, [['band1', 'Red'], ['band2', 'Violet']]],
  ])('%s', (_case, source, pairs) => {
    expect(linkPairs(source)).toEqual(pairs);
  });

  it('finds the names it is asked for in any case, under the name as listed, in the order of the link', () => {
    expect(namedPairs('HEX=ff&bin=1&Dec=2&other=3', ['BIN', 'DEC'])).toEqual([['BIN', '1'], ['DEC', '2']]);
  });

  it('writes short readable pairs and reads back what it wrote, whatever the text', () => {
    expect(linkQuery([['band1', 'Yellow'], ['code', '4R7']])).toBe('band1=Yellow&code=4R7');
    expect(linkQuery([['HEX', 'ff-1 x&y=#?']])).toBe('HEX=ff-1%20x%26y%3D%23%3F');
    // A lone surrogate makes `encodeURIComponent` throw, so it is written as U+FFFD, and this text
    // does not read back unchanged.
    expect(linkQuery([['DEC', '1\ud8002']])).toBe('DEC=1%EF%BF%BD2');
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.string({ unit: 'grapheme', minLength: 1 }), fc.string({ unit: 'grapheme' }))), (pairs) => {
        expect(linkPairs(linkQuery(pairs))).toEqual(pairs);
      }),
    );
  });

  it('never throws on any text', () => {
    // The second text draws on separators and pieces of escapes, so broken escapes turn up far
    // more often than in random text. Nothing is asserted on the result: a throw fails the
    // property.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 60 }), fc.string({ unit: fc.constantFrom('%', '&', '=', '?', '#', '+', 'E', '0', 'D', 'A', '8'), maxLength: 30 }), (a, b) => {
        for (const text of [a, b, a + b]) linkPairs(text);
      }),
    );
  });
});
