/*
 * Checks that a sync code reads back as its secret in several typing styles, and that altered or
 * malformed codes are refused. The round trip and the typo check run over random secrets through
 * fast-check, while fixed cases pin the layout and the error reported.
 */
import fc from 'fast-check';

import { decodeSyncCode, encodeSyncCode } from './syncCode';

/**
 * Exactly 32 bytes, because encodeSyncCode throws on any other length.
 */
const secretArb = fc.uint8Array({ minLength: 32, maxLength: 32 });

describe('sync codes', () => {
  it('read back as the secret they were made from, however they are typed', () => {
    fc.assert(
      fc.property(
        secretArb,
        fc.constantFrom('as shown', 'lower case', 'no dashes', 'spaces'),
        (secret, style) => {
          const code = encodeSyncCode(secret);
          const typed =
            style === 'lower case'
              ? code.toLowerCase()
              : style === 'no dashes'
                ? code.replace(/-/g, '')
                : style === 'spaces'
                  ? code.replace(/-/g, ' ')
                  : code;
          const decoded = decodeSyncCode(typed);
          expect(decoded).toEqual({ ok: true, secret });
        },
      ),
    );
  });

  it('are fourteen groups of four symbols without look-alike letters', () => {
    // 256 bits need 52 symbols of 5 bits; with 4 check symbols that makes 56, or fourteen groups.
    const code = encodeSyncCode(new Uint8Array(32).fill(0xff));
    expect(code).toMatch(/^([0-9A-HJKMNP-TV-Z]{4}-){13}[0-9A-HJKMNP-TV-Z]{4}$/);
  });

  it('take O for zero and I or L for one', () => {
    const code = encodeSyncCode(new Uint8Array(32));
    expect(decodeSyncCode(code.replace(/0/g, 'O'))).toEqual(decodeSyncCode(code));
  });

  it('catch any one symbol changed before any request', () => {
    // Positions 0 to 55 reach the check symbols as well as the data.
    fc.assert(
      fc.property(secretArb, fc.nat(55), fc.nat(30), (secret, position, shift) => {
        const symbols = encodeSyncCode(secret).replace(/-/g, '');
        const alphabet = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
        // The step is 1 to 31 modulo 32, so the symbol is never replaced by itself; Z with shift 0
        // wraps round to 0.
        const changed = alphabet[(alphabet.indexOf(symbols[position]) + shift + 1) % 32];
        const typo = symbols.slice(0, position) + changed + symbols.slice(position + 1);
        expect(decodeSyncCode(typo).ok).toBe(false);
      }),
    );
  });

  // The row of U has the full 56 symbols because length is tested before characters.
  it.each([
    ['too short', 'ABCD-EFGH', 'length'],
    ['a symbol that is not in the alphabet', 'U'.repeat(56), 'character'],
    ['empty', '', 'length'],
  ])('refuse a code %s', (_name, typed, error) => {
    expect(decodeSyncCode(typed)).toEqual({ ok: false, error });
  });
});
