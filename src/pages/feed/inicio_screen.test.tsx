// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InicioScreen } from './inicio_screen';
import { FeedCard } from './feed_card';
import { Post } from './post';

const post = new Post(
  'Titular de prueba',
  'https://avatars.example.org/persona.png',
  '3 de Agosto',
  'Un párrafo que anuncia algo.',
  'assets/inicio/img_ini1.jpg',
  47,
  48,
  'hace 9h',
);

describe('FeedCard', () => {
  it('shows heading, date, paragraph and picture, and none of avatar, numbers or time', () => {
    const { container } = render(<FeedCard post={post} />);
    const card = screen.getByRole('article');
    expect(within(card).getByRole('heading', { level: 2 })).toHaveTextContent('Titular de prueba');
    expect(within(card).getByText('3 de Agosto')).toBeInTheDocument();
    expect(within(card).getByText('Un párrafo que anuncia algo.')).toBeInTheDocument();
    const picture = within(card).getByRole('img', { name: 'Titular de prueba' });
    expect(picture).toHaveAttribute('src', 'assets/inicio/img_ini1.jpg');

    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(container.innerHTML).not.toMatch(/avatars\.example|persona\.png/);
    expect(card.textContent).not.toMatch(/47|48|hace 9h/);
  });
});

describe('InicioScreen', () => {
  it('shows the spinner, then the three announcements in order', async () => {
    render(<InicioScreen />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const cards = await screen.findAllByRole('article');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'Invitados Especiales',
      'Acreditaciones al público',
      'Jurados Solvira',
    ]);
    expect(cards.map((card) => within(card).getByRole('img').getAttribute('src'))).toEqual([
      'assets/inicio/img_ini3.jpg',
      'assets/inicio/img_ini2.jpg',
      'assets/inicio/img_ini1.jpg',
    ]);
  });
});
