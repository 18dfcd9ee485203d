import { describe, expect, it } from 'vitest';
import { AcercadeScreen } from './acercade_screen';

describe('AcercadeScreen.tarmeq', () => {
  const record = AcercadeScreen.tarmeq;

  it('credits: presentation, then designer and developer, each after two empty lines', () => {
    const lines = record.credits.split('\n');
    expect(lines).toHaveLength(13);
    expect(lines[0]).toMatch(/^Tarmeq Group .*social, cultural y ecológico\.$/);
    expect(lines.slice(1, 3)).toEqual(['', '']);
    expect(lines[3]).toBe('Diseño gráfico y diagramación por:');
    expect(lines.slice(7, 9)).toEqual(['', '']);
    expect(lines[9]).toBe('Desarrollo y publicación por:');
    for (const person of [lines.slice(4, 7), lines.slice(10, 13)]) {
      expect(person.every((line) => line.trim() !== '')).toBe(true);
      expect(person[2]).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    }
  });

  it('tiles: Facebook, Instagram, the video network home page, the store developer page', () => {
    expect(record.videos.map((video) => video.thumbnail)).toEqual([
      'assets/icons/icw_facebook.png',
      'assets/icons/icw_instagram.png',
      'assets/icons/icw_youtube.png',
      'assets/icons/icw_safari.png',
    ]);
    const [facebook, instagram, youtube, store] = record.videos.map((video) => new URL(video.url));
    expect(facebook?.hostname).toMatch(/facebook/);
    expect(instagram?.hostname).toMatch(/instagram/);
    expect(youtube?.pathname).toBe('/');
    expect(store?.pathname).toBe('/store/apps/dev');
    expect(store?.searchParams.get('id')).toMatch(/^\d+$/);
  });
});
