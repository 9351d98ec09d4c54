/*
 * Pins the laziness of gql: a template is parsed when the document is first read, and later reads
 * share that one result.
 */
import { parse, print } from 'graphql';

import { gql } from '../gql';

const PIECE = '{ en default }';

describe('gql', () => {
  it('parses nothing until the document is first read', () => {
    const broken = gql`query { ${'oops'} (`;
    expect(() => broken.kind).toThrow(/Syntax Error/);
  });

  it('reads as the parsed document, with its pieces in place, parsed once', () => {
    const document = gql`
      query names {
        name ${PIECE}
      }
    `;
    expect(document.kind).toBe('Document');
    expect(print(document)).toBe(print(parse('query names { name { en default } }')));
    expect(document.definitions).toBe(document.definitions);
    // A spread copies only own enumerable properties, so definitions has to be one.
    expect({ ...document }.definitions).toBe(document.definitions);
  });
});
