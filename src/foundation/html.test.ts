/*
 * Pins the escaping of page text with a table of raw and expected forms, covering the five escaped
 * characters, input that already holds an entity, the empty text and letters outside Latin.
 */
import { escapeHtml } from './html';

describe('escapeHtml', () => {
  it.each([
    ['plain text', 'Priya Sharma', 'Priya Sharma'],
    [
      'a quote that would close the attribute',
      '"><script>alert(1)</script>',
      '&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
    ],
    ['a single quote', "D'Souza", 'D&#39;Souza'],
    ['an ampersand first, so entities already written stay as typed', 'A&amp;B <b>', 'A&amp;amp;B &lt;b&gt;'],
    ['an event attribute', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['the empty text', '', ''],
    ['non-Latin letters and the rupee sign', 'प्रिया ₹ 410.50', 'प्रिया ₹ 410.50'],
  ])('writes %s so HTML reads it back as the text', (_case, text, escaped) => {
    // An exact comparison also catches double escaping: an ampersand written as part of one
    // replacement must not be replaced again.
    expect(escapeHtml(text)).toBe(escaped);
  });
});
