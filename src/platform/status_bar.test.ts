/*
 * Checks that styling the bar hands the plugin the configured style, and that a failure, whether
 * in the plugin or in choosing the platform, still ends in a resolved promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeStatusBar, PlatformStatusBar, WebStatusBar } from './status_bar';

describe('status bar', () => {
  it('asks the native plugin for its style with light icons', async () => {
    const setStyle = vi.fn(() => Promise.resolve());
    await new NativeStatusBar({ setStyle }, 'DARK').setLightStyle();
    expect(setStyle).toHaveBeenCalledWith({ style: 'DARK' });
  });

  it('keeps a plugin failure to itself', async () => {
    const bar = new NativeStatusBar({ setStyle: () => Promise.reject(new Error('no bar')) }, 'X');
    await expect(bar.setLightStyle()).resolves.toBeUndefined();
  });

  it('does nothing in a browser', async () => {
    await expect(new WebStatusBar().setLightStyle()).resolves.toBeUndefined();
  });

  it('falls back to doing nothing when the platform cannot be chosen', async () => {
    // The injected chooser rejects, so `setLightStyle` puts a `WebStatusBar` in its place before
    // awaiting it.
    const bar = new PlatformStatusBar(() => Promise.reject(new Error('no platform')));
    await expect(bar.setLightStyle()).resolves.toBeUndefined();
  });
});
