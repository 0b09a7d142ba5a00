/*
 * Tables of addresses pin down both readings: the strict one, which gives folders or undefined,
 * and the forgiving one, which turns each folder into a Latin key.
 */
import { forgivenKey, forgivenSegment, hostSegments } from './addressReading';

describe('an address as a static host reads it', () => {
  it.each([
    ['/', []],
    ['//pesnya//', ['pesnya']],
    ['/pesnya/./a', ['pesnya', 'a']],
    ['/pesnya/../poisk', ['poisk']],
    ['/pesnya/..%2Fpoisk', ['poisk']],
    ['/pesnya%2Fa', ['pesnya', 'a']],
    ['/pesnya/index.html', ['pesnya']],
    ['/%D0%BF%D0%B5%D1%81%D0%BD%D1%8F', ['песня']],
  ])('%s is %j', (path, segments) => {
    expect(hostSegments(path)).toEqual(segments);
  });

  // The last path decodes to /a/../../b before it is split: the first .. takes back a, the second
  // finds nothing left, and the whole path is refused.
  it.each([
    ['an undecodable escape', '/%'],
    ['a broken escape', '/%E0%A4%A'],
    ['a NUL', '/a%00b'],
    ['a climb above the root', '/../a'],
    ['an encoded climb above the root', '/a/..%2f..%2fb'],
  ])('refuses %s', (_case, path) => {
    expect(hostSegments(path)).toBeUndefined();
  });
});

describe('a forgiven address', () => {
  it.each([
    ['Pesnya', 'pesnya'],
    ['песня', 'pesnya'],
    ['берёза', 'bereza'],
    ['береза', 'bereza'],
    ['beryoza', 'bereza'],
    ['Во поле, береза!', 'vo-pole-bereza'],
    ['--a--b--', 'a-b'],
  ])('%s is %s', (segment, key) => {
    expect(forgivenSegment(segment)).toBe(key);
  });

  // The folder ! becomes an empty key and is filtered out, so it leaves no stray slash in the
  // result.
  it('keys a whole path, dropping folders of punctuation alone', () => {
    expect(forgivenKey('/Песня/!/')).toBe('pesnya');
    expect(forgivenKey('/..')).toBeUndefined();
  });
});
