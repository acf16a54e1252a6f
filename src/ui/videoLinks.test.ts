/*
 * Tests the way from a link or id to an address the player or a picture may load. `getYoutubeID`
 * extracts an id, `getEmbedUrl` and `getYoutubeThumbnailURL` build addresses from a well-formed
 * one, and `isEmbedHostAddress` judges a finished address. Tables of examples fix the known link
 * shapes and refusals, while generated texts check that the output keeps its form for other input.
 */
import fc from 'fast-check';

import { VIDEO_EMBED_HOST, VIDEO_THUMBNAIL_HOST } from './settings';
import {
  getEmbedUrl,
  getYoutubeID,
  getYoutubeThumbnailURL,
  isEmbedHostAddress,
} from './videoLinks';

const ID = 'dQw4w9WgXcQ';
const EMBED = `https://${VIDEO_EMBED_HOST}/embed/`;
/**
 * The 64 characters an id may hold; eleven of them make any generated id well formed.
 */
const idChars = fc.constantFrom(
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-'.split(''),
);
const videoIds = fc.string({ unit: idChars, minLength: 11, maxLength: 11 });

describe('getEmbedUrl', () => {
  // A start is rounded down to whole seconds and written only when above zero, so 12.7 gives 12,
  // while -5 and NaN leave the query out.
  it.each([
    [0, `${EMBED}${ID}`],
    [undefined, `${EMBED}${ID}`],
    [90, `${EMBED}${ID}?start=90`],
    [12.7, `${EMBED}${ID}?start=12`],
    [-5, `${EMBED}${ID}`],
    [NaN, `${EMBED}${ID}`],
  ])('with start %p gives %s', (start, address) => {
    expect(getEmbedUrl(ID, start)).toBe(address);
  });

  // Several of these are exactly 11 characters long, such as "javascript:" and the ten characters
  // with a newline, so a length check alone would let them through; the character set has to
  // refuse them.
  it.each([
    ['a 10-character id', 'dQw4w9WgXc'],
    ['a 12-character id', 'dQw4w9WgXcQQ'],
    ['an empty id', ''],
    ['query injection', `${ID}?autoplay=1&mute=0`],
    ['an injected fragment', 'abc#def&ghi'],
    ['a script address', 'javascript:'],
    ['path traversal', '../../../ab'],
    ['a slash inside', 'dQw4w/WgXcQ'],
    ['a full address on another host', `https://evil.example/embed/${ID}`],
    ['a trailing newline', 'dQw4w9WgXc\n'],
    ['markup', 'abc"><scrip'],
  ])('gives no address for %s', (_case, id) => {
    expect(getEmbedUrl(id, 0)).toBeNull();
  });

  it('only ever builds addresses on the embed host from a well-formed id', () => {
    // The host's dots are escaped so that they match only dots. The start must begin with 1 to 9,
    // so "?start=0" would fail as well.
    const shape = new RegExp(
      `^${EMBED.replace(/[.]/g, '\\.')}[A-Za-z0-9_-]{11}(\\?start=[1-9]\\d*)?$`,
    );
    // Random text is hardly ever a valid id, so `videoIds` is mixed in; otherwise nearly every run
    // would end in null and test no address.
    fc.assert(
      fc.property(fc.oneof(fc.string(), videoIds), fc.integer(), (id, start) => {
        const address = getEmbedUrl(id, start);
        if (address !== null) expect(address).toMatch(shape);
      }),
    );
  });
});

describe('getYoutubeID', () => {
  // The id is what follows the last marker, up to "#", "&" or "?". In the case with two markers
  // the greedy lead runs on to "embed/", so the id after it wins over the a's. A "v" is dropped
  // only as part of "v=", which keeps "vABCDEFGHIJ" whole.
  it.each([
    ['a short link', `https://youtu.be/${ID}`, ID],
    ['a watch address with a further parameter', `https://www.youtube.com/watch?v=${ID}&t=30s`, ID],
    ['an embed address with a query', `https://www.youtube.com/embed/${ID}?start=5`, ID],
    ['a v/ address', `https://www.youtube.com/v/${ID}`, ID],
    ['a /u/ address', `https://www.youtube.com/u/1/${ID}`, ID],
    ['a fragment after the id', `https://youtu.be/${ID}#t=1`, ID],
    ['the last marker deciding', `https://youtu.be/aaaaaaaaaaa?x=embed/${ID}`, ID],
    ['an id starting with v', 'https://youtu.be/vABCDEFGHIJ', 'vABCDEFGHIJ'],
    ['a watch id starting with v', 'https://www.youtube.com/watch?v=vABCDEFGHIJ', 'vABCDEFGHIJ'],
    ['a short link with a 10-character id', 'https://youtu.be/dQw4w9WgXc', ''],
    ['a short link with a 12-character id', 'https://youtu.be/dQw4w9WgXcQQ', ''],
    ['no marker at all', 'https://example.com/video', ''],
    ['a script address', 'javascript:alert(document.cookie)//embed/', ''],
    ['markup in the id', 'https://youtu.be/abc"><scrip', ''],
    ['path traversal', 'https://youtu.be/../../../ab', ''],
    ['an escaped character', 'https://youtu.be/dQw4w9WgX%41', ''],
    ['an empty text', '', ''],
  ])('%s', (_case, text, id) => {
    expect(getYoutubeID(text)).toBe(id);
  });

  it('yields at most a bare id from another host, never the host itself', () => {
    // The "watch?" marker matches on any host, so the id is still found; the picture's address is
    // then built on the thumbnail host, and nothing else of the link is carried over.
    expect(getYoutubeID(`https://evil.example/watch?v=${ID}`)).toBe(ID);
    expect(getYoutubeThumbnailURL(`https://evil.example/watch?v=${ID}`)).toBe(
      `https://${VIDEO_THUMBNAIL_HOST}/vi/${ID}/0.jpg`,
    );
  });

  it('reads back any well-formed id from the usual link shapes', () => {
    fc.assert(
      fc.property(videoIds, (id) => {
        // Each marker contains a slash or a question mark and an id contains neither, so no
        // generated id can be mistaken for a marker.
        expect(getYoutubeID(`https://youtu.be/${id}`)).toBe(id);
        expect(getYoutubeID(`https://www.youtube.com/watch?v=${id}&feature=share`)).toBe(id);
        expect(getYoutubeID(`https://www.youtube.com/embed/${id}`)).toBe(id);
      }),
    );
  });

  it('gives either nothing or a well-formed id for any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // The empty alternative allows the '' that stands for no id.
        expect(getYoutubeID(text)).toMatch(/^(|[A-Za-z0-9_-]{11})$/);
      }),
    );
  });
});

describe('getYoutubeThumbnailURL', () => {
  // "short" follows a valid marker but has five characters, so there is no id and no picture
  // address.
  it.each([
    [`https://youtu.be/${ID}`, `https://${VIDEO_THUMBNAIL_HOST}/vi/${ID}/0.jpg`],
    ['https://youtu.be/short', ''],
    ['not a link', ''],
  ])('of %p is %p', (text, address) => {
    expect(getYoutubeThumbnailURL(text)).toBe(address);
  });
});

describe('isEmbedHostAddress', () => {
  it.each([
    [`${EMBED}${ID}`, true],
    [`https://${VIDEO_EMBED_HOST.toUpperCase()}/embed/${ID}`, true],
    [`https://${VIDEO_EMBED_HOST}`, true],
    [`http://${VIDEO_EMBED_HOST}/embed/${ID}`, false],
    [`https://${VIDEO_EMBED_HOST}.evil.example/embed/${ID}`, false],
    [`https://${VIDEO_EMBED_HOST}@evil.example/`, false],
    [`https://${VIDEO_EMBED_HOST}:8443/embed/${ID}`, false],
    [`https://${VIDEO_EMBED_HOST}\\@evil.example/`, false],
    [`https://evil.example/?next=https://${VIDEO_EMBED_HOST}/`, false],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('%s → %p', (url, allowed) => {
    expect(isEmbedHostAddress(url)).toBe(allowed);
  });
});
