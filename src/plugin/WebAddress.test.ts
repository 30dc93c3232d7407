/*
 * Runs wellFormedAddress over two tables: addresses with the exact text expected back, and
 * addresses that must give null.
 */
import { wellFormedAddress } from './WebAddress';

describe('wellFormedAddress', () => {
  // In the percent-sign row neither "%" is followed by two hex digits, so "100%.png" becomes
  // "100%25.png" and "5%2" becomes "5%252"; a complete escape such as "%2F" stays as it is.
  it.each([
    [
      'an address that is well formed',
      'https://img.example/a/b.png?v=2&w=1#top',
      'https://img.example/a/b.png?v=2&w=1#top',
    ],
    ['a space', 'https://img.example/my poster.png', 'https://img.example/my%20poster.png'],
    [
      'Chinese characters',
      'https://img.example/海报.png?名=值',
      'https://img.example/%E6%B5%B7%E6%8A%A5.png?%E5%90%8D=%E5%80%BC',
    ],
    [
      'escapes already there, kept as they are',
      'https://img.example/%E6%B5%B7 %2F.png',
      'https://img.example/%E6%B5%B7%20%2F.png',
    ],
    [
      'a percent sign that is no escape',
      'https://img.example/100%.png?off=5%2',
      'https://img.example/100%25.png?off=5%252',
    ],
    [
      'brackets, braces and quotes',
      'https://img.example/a[1]{x}"|^`.png',
      'https://img.example/a%5B1%5D%7Bx%7D%22%7C%5E%60.png',
    ],
    ['a second "#"', 'https://vesko.example/p#a#b', 'https://vesko.example/p#a%23b'],
    ['a port and upper-case scheme', 'HTTP://img.example:8080', 'HTTP://img.example:8080'],
    ['blanks around it', '  https://img.example/p.png\n', 'https://img.example/p.png'],
  ])('encodes %s', (_name, text, sent) => {
    // Compared as exact text, so the port row also pins that the scheme keeps its capitals and no
    // trailing slash is added.
    expect(wellFormedAddress(text)).toBe(sent);
  });

  // The surrogate row alone gets past the ADDRESS pattern; there encodeURI throws and the catch
  // turns that into null.
  it.each([
    ['empty', ''],
    ['no scheme', 'img.example/p.png'],
    ['another scheme', 'file:///etc/passwd'],
    ['no host', 'https:///p.png'],
    ['a host that is not plain ASCII', 'https://图片.example/p.png'],
    ['a user and password', 'https://u:p@img.example/p.png'],
    ['a space in the host', 'https://img example/p.png'],
    ['a broken surrogate', 'https://img.example/\ud800.png'],
  ])('refuses %s', (_name, text) => {
    expect(wellFormedAddress(text)).toBeNull();
  });
});
