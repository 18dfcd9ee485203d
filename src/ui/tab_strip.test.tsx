// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TabStrip } from './tab_strip';

const LABELS = ['Uno', 'Dos', 'Tres', 'Cuatro'];

function Strip() {
  const [selected, setSelected] = useState(0);
  return (
    <TabStrip
      labels={LABELS}
      selectedIndex={selected}
      onSelect={setSelected}
      idBase="agenda"
      label="Categorías"
    />
  );
}

const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('TabStrip', () => {
  test('one tab stop on the selected tab, each tab tied to its panel', () => {
    render(<Strip />);
    const tabs = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist', { name: 'Categorías' })).toBeTruthy();
    expect(tabs.map((tab) => tab.textContent)).toEqual(LABELS);
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([0, -1, -1, -1]);
    expect(tabs[2].getAttribute('aria-controls')).toBe('agenda-panel-2');
    expect(tabs[2].id).toBe('agenda-tab-2');
  });

  test.each([
    { from: 0, key: 'ArrowRight', to: 'Dos' },
    { from: 3, key: 'ArrowRight', to: 'Uno' },
    { from: 0, key: 'ArrowLeft', to: 'Cuatro' },
    { from: 2, key: 'Home', to: 'Uno' },
    { from: 1, key: 'End', to: 'Cuatro' },
  ])('$key from tab $from selects and focuses $to', ({ from, key, to }) => {
    render(<Strip />);
    fireEvent.click(screen.getAllByRole('tab')[from]);
    fireEvent.keyDown(selectedTab(), { key });
    expect(selectedTab().textContent).toBe(to);
    expect(document.activeElement).toBe(selectedTab());
    expect(selectedTab().tabIndex).toBe(0);
  });

  test('other keys leave the selection alone', () => {
    render(<Strip />);
    fireEvent.keyDown(selectedTab(), { key: 'ArrowDown' });
    expect(selectedTab().textContent).toBe('Uno');
  });
});
