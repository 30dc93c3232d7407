import { base64ToBytes, bytesToBase64 } from './Base64';

describe('base64', () => {
  it.each<[string, number[], string]>([
    ['nothing', [], ''],
    ['one byte, two pads', [0x4d], 'TQ=='],
    ['two bytes, one pad', [0x4d, 0x61], 'TWE='],
    ['three bytes, no pad', [0x4d, 0x61, 0x6e], 'TWFu'],
    ['the high bytes of a PNG signature', [137, 80, 78, 71, 13, 10, 26, 10], 'iVBORw0KGgo='],
    ['the last letters of the alphabet', [0xfb, 0xff, 0xbf], '+/+/'],
  ])('%s', (_case, bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it('decodes across line breaks and encodes more bytes than one slice holds', () => {
    expect([...base64ToBytes('TWFu\nTWE=\r\n')]).toEqual([0x4d, 0x61, 0x6e, 0x4d, 0x61]);
    const big = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_b, i) => (i * 7) & 0xff);
    expect(base64ToBytes(bytesToBase64(big))).toEqual(big);
  });
});
