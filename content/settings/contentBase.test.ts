import { resolveContentBase, validateContentBase } from './contentBase';

describe('the content server setting', () => {
  it.each([
    'https://media.example',
    'https://media.example:8443',
    'http://127.0.0.1:8090',
    'http://127.3.2.1',
    'http://localhost:8090',
    'http://[::1]:8090',
    'https://media-1.example-cdn.org',
    'https://1.2.3.4',
    'https://[2001:db8::1]:8443',
    'https://xn--80aswg.example',
  ])('accepts %s', (value) => {
    expect(validateContentBase(value)).toBe(value);
  });

  it.each([
    ['', /empty/],
    ['media.example', /absolute address/],
    ['ftp://media.example', /scheme/],
    ['http://media.example', /http:\/\/ is allowed only/],
    ['http://127.0.0.1.media.example', /http:\/\/ is allowed only/],
    ['https://media.example/', /slash/],
    ['https://media.example/media', /path/],
    ['https://media.example?v=1', /query/],
    ['https://media.example#top', /fragment/],
    ['https://user:secret@media.example', /user name/],
    ['https://MEDIA.example', /plain form/],
    [' https://media.example', /blanks/],
    ['https://.', /empty label/],
    ['https://media..example.org', /empty label/],
    ['https://.media.example.org', /empty label/],
    ['https://media.example.org.', /empty label/],
    ['https://-media.example.org', /inner hyphens/],
    ['https://media-.example.org', /inner hyphens/],
    ['https://media.example.org-', /inner hyphens/],
    ['https://*.example.org', /inner hyphens/],
    ['https://me!dia.example.org', /inner hyphens/],
    ['https://me"dia.example.org', /inner hyphens/],
    ["https://me'dia.example.org", /inner hyphens/],
    ['https://me{}dia.example.org', /inner hyphens/],
    ['https://me$dia.example.org', /inner hyphens/],
    ['https://me`dia.example.org', /inner hyphens/],
    ['https://me~dia.example.org', /inner hyphens/],
  ])('refuses "%s", naming the setting and the fault', (value, fault) => {
    expect(() => validateContentBase(value)).toThrow(/EXPO_PUBLIC_CONTENT_BASE_URL/);
    expect(() => validateContentBase(value)).toThrow(fault);
  });

  // A host of the given length made of labels of at most 63 characters.
  const hostOf = (length: number) =>
    ['a'.repeat(63), 'b'.repeat(63), 'c'.repeat(63), 'd'.repeat(length - 192)].join('.');

  it.each([
    ['a host of 253 characters', `https://${hostOf(253)}`, undefined],
    ['a label of 63 characters', `https://${'a'.repeat(63)}.example`, undefined],
    ['the highest port', 'https://media.example:65535', undefined],
    ['port 0', 'https://media.example:0', /port 0/],
    ['a host of 254 characters', `https://${hostOf(254)}`, /longer than 253/],
    ['a label of 64 characters', `https://${'a'.repeat(64)}.example`, /longer than 63/],
    ['a label of 300 characters', `https://${'a'.repeat(300)}.example`, /longer than 63/],
  ])('keeps to the limits of a host and port: %s', (_case, value, fault) => {
    if (fault) expect(() => validateContentBase(value)).toThrow(fault);
    else expect(validateContentBase(value)).toBe(value);
  });

  it.each([
    ['setting', /^EXPO_PUBLIC_CONTENT_BASE_URL="media\.example" is not/],
    ['command line', /^The base address "media\.example" given on the command line is not/],
  ] as const)('names the %s as the source of a refused address', (source, message) => {
    expect(() => validateContentBase('media.example', source)).toThrow(message);
    expect(() => resolveContentBase('media.example', true, source)).toThrow(message);
  });

  it('falls back to the sample server in development only', () => {
    expect(resolveContentBase(undefined, false)).toBe('http://127.0.0.1:8090');
    expect(() => resolveContentBase(undefined, true)).toThrow(
      /EXPO_PUBLIC_CONTENT_BASE_URL is not set/,
    );
    expect(resolveContentBase('https://media.example', true)).toBe('https://media.example');
  });
});
