import { describe, expect, it } from 'vitest';
import { PageStack } from './page_stack';

/** A stack of named pages that records what its routes and listeners hear. */
function stackOf(...above: string[]) {
  const heard: string[] = [];
  const stack = new PageStack('home', '/');
  above.forEach((name) => stack.push(name, `/${name}`, () => heard.push(`popped ${name}`)));
  stack.subscribe(() => heard.push(`changed to ${stack.routes.length}`));
  return { stack, heard, pages: () => stack.routes.map((route) => route.page) };
}

describe('PageStack', () => {
  it.each([
    [
      'pops the top',
      (s: PageStack<string>) => s.pop(),
      ['home', 'a'],
      ['changed to 2', 'popped b'],
    ],
    [
      'never pops the bottom route',
      (s: PageStack<string>) => s.pop(5),
      ['home'],
      ['changed to 1', 'popped b', 'popped a'],
    ],
    [
      'a reset leaves one new route and tells every old one, the top first',
      (s: PageStack<string>) => s.reset('login', '/'),
      ['login'],
      ['changed to 1', 'popped b', 'popped a'],
    ],
  ] as const)('%s', (_name, change, pages, heard) => {
    const tab = stackOf('a', 'b');
    change(tab.stack);
    expect(tab.pages()).toEqual(pages);
    expect(tab.heard).toEqual(heard);
  });

  it('keeps every route but the one whose address changes', () => {
    const { stack } = stackOf('a');
    const [bottom, top] = stack.routes;
    stack.setAddress(bottom.id, '/agenda');
    expect(stack.chain()).toEqual(['/agenda', '/a']);
    expect(stack.routes[1]).toBe(top);
    expect(stack.isTop(top.id)).toBe(true);
  });

  describe('pages prepared out of sight', () => {
    it.each([
      ['a push of another page lets them all go', (s: PageStack<string>) => s.push('x', '/x'), 0],
      ['an overlay (the drawer) keeps them', (s: PageStack<string>) => s.push(null, null), 2],
      ['a reset lets them all go', (s: PageStack<string>) => s.reset('login', '/'), 0],
      ['a pop keeps them', (s: PageStack<string>) => s.pop(), 2],
    ] as const)('%s', (_name, change, kept) => {
      const { stack } = stackOf('a');
      stack.prepare('p', '/p');
      stack.prepare('q', '/q');
      change(stack);
      expect(stack.prepared).toHaveLength(kept);
    });

    it('one pushed moves into the stack as it is; one let go is pushed no more', () => {
      const { stack, heard } = stackOf();
      const first = stack.prepare('p', '/p');
      const second = stack.prepare('q', '/q');
      expect(stack.addressOf(first.id)).toBe('/p');
      heard.length = 0;
      expect(stack.pushPrepared(first)).toBe(true);
      expect(stack.routes.at(-1)).toBe(first);
      expect(stack.prepared).toEqual([second]);
      expect(heard).toEqual(['changed to 2']);
      stack.letGo(second);
      expect(stack.pushPrepared(second)).toBe(false);
      expect(stack.routes).toHaveLength(2);
    });
  });
});
