/*
 * Checks how a comma-separated setting becomes a list of host names, and how a link's host is
 * matched against such a list: exactly or as a subdomain, with unparsable links matching nothing.
 */
import { describe, expect, it } from 'vitest';
import { hostList, refusesFraming } from './frame_refusal';

describe('hostList', () => {
  it('reads a comma-separated setting, forgiving spaces, case and stray commas', () => {
    expect(hostList(' X.com, facebook.com,,youtube.com ,')).toEqual([
      'x.com',
      'facebook.com',
      'youtube.com',
    ]);
    // Splitting an empty string gives one blank item, which the filter has to drop.
    expect(hostList('')).toEqual([]);
  });
});

describe('refusesFraming', () => {
  const hosts = ['x.com', 'facebook.com'];
  it.each([
    ['https://x.com/festivalsolvira', true],
    ['https://www.facebook.com/festivalsolvira', true],
    ['https://m.facebook.com/', true],
    ['https://WWW.FACEBOOK.COM./festivalsolvira', true],
    ['http://x.com:8080/', true],
    // A host that only ends with the same letters is another site.
    ['https://notx.com/', false],
    ['https://facebook.com.example/', false],
    ['https://www.festivalsolvira.example/', false],
    ['https://example.com/?next=https://x.com/', false],
    ['not a link', false],
    ['', false],
  ])('%s: %s', (link, refuses) => {
    expect(refusesFraming(link, hosts)).toBe(refuses);
  });

  it('refuses nothing when no host is listed', () => {
    expect(refusesFraming('https://x.com/', [])).toBe(false);
  });
});
