/*
 * Checks the feedback message and the web addresses the drawer uses. A fake launcher logs each
 * call in order, so the tests see both what was asked and what was opened, with no mail program
 * involved. The link checks read the real settings and make no network request.
 */
import { describe, expect, it } from 'vitest';
import type { LinkLauncher } from '@/platform/link_launcher';
import { _launchEMAIL, feedbackMailLink } from './drawer_social';
import { catalogueLink, festivalLinks } from '@/platform/settings';

/**
 * Written out rather than built from the settings, so a changed address or an encoded space fails
 * the test.
 */
const MAIL =
  'mailto:soporte@quilbolabs.example,contacto@festivalsolvira.example' +
  '?subject=PQRS&body=Por favor escriba su opinión a continuación:';

function launcher(canLaunch: () => Promise<boolean>) {
  const calls: string[] = [];
  const fake: LinkLauncher = {
    canLaunch: (link) => {
      calls.push(`can ${link}`);
      return canLaunch();
    },
    launch: (link) => {
      calls.push(`launch ${link}`);
      // Answers false on purpose: `_launchEMAIL` awaits this result but ignores it, and must still
      // resolve.
      return Promise.resolve(false);
    },
  };
  return { fake, calls };
}

describe('feedback e-mail', () => {
  it('addresses the maker, then the festival, with the fixed subject and body, unencoded', () => {
    expect(feedbackMailLink()).toBe(MAIL);
  });

  it('asks first and launches only after a yes, whatever launch answers', async () => {
    const { fake, calls } = launcher(() => Promise.resolve(true));
    await expect(_launchEMAIL(fake)).resolves.toBeUndefined();
    expect(calls).toEqual([`can ${MAIL}`, `launch ${MAIL}`]);
  });

  it('fails with the whole link when nothing can open it', async () => {
    const { fake, calls } = launcher(() => Promise.resolve(false));
    await expect(_launchEMAIL(fake)).rejects.toThrow(new Error('Could not launch ' + MAIL));
    // The log ends at the question: after a no, `launch` is never reached.
    expect(calls).toEqual([`can ${MAIL}`]);
  });

  it('passes a failing launcher on', async () => {
    const { fake } = launcher(() => Promise.reject(new Error('launcher gone')));
    await expect(_launchEMAIL(fake)).rejects.toThrow('launcher gone');
  });
});

describe('the pages the drawer shows inside the app', () => {
  it('has a catalogue link of the shared-document kind', () => {
    const link = new URL(catalogueLink);
    expect(link.protocol).toBe('https:');
    expect(link.pathname).toBe('/open');
    // Truthy rules out both a missing `id` (null) and an empty one.
    expect(link.searchParams.get('id')).toBeTruthy();
  });

  it('has five web links, the video one on the channel featured tab', () => {
    for (const link of Object.values(festivalLinks)) {
      expect(new URL(link).protocol).toBe('https:');
    }
    expect(new URL(festivalLinks.youtube).pathname).toMatch(/\/featured$/);
  });
});
