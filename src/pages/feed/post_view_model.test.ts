import { describe, expect, it } from 'vitest';
import { PostViewModel } from './post_view_model';

describe('PostViewModel', () => {
  const posts = new PostViewModel().getPosts();

  it.each([
    [0, 'Invitados Especiales', '31 de Julio', 'assets/inicio/img_ini3.jpg', 3, '5h ago'],
    [1, 'Acreditaciones al público', '29 de Julio', 'assets/inicio/img_ini2.jpg', 2, 'Just Now'],
    [2, 'Jurados Solvira', '25 de Julio', 'assets/inicio/img_ini1.jpg', 1, '5h ago'],
  ])('row %i announces "%s"', (row, personName, address, postImage, number, timeAgo) => {
    const post = posts[row];
    expect(post).toMatchObject({
      personName,
      address,
      postImage,
      postNumber: number,
      postNumberCopy: number,
      timeAgo,
    });
    expect(post?.message).toMatch(/^[^\n]+$/);
    expect(post?.extra).toBeUndefined();
  });

  it('has three posts, the first and last sharing an avatar on a reserved host', () => {
    expect(posts).toHaveLength(3);
    const [first, second, third] = posts.map((post) => post.avatarUrl);
    expect(third).toBe(first);
    expect(second).not.toBe(first);
    for (const link of [first, second]) {
      expect(new URL(link ?? '').hostname).toMatch(/(^|\.)example(\.(org|com|net))?$/);
    }
  });

  it('tells of accreditations open until a day of September', () => {
    expect(posts[1]?.message).toMatch(/hasta el \d{1,2} de septiembre/);
  });

  it('builds a new list of new posts on every call', () => {
    const viewModel = new PostViewModel();
    const first = viewModel.getPosts();
    const second = viewModel.getPosts();
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    second.forEach((post, index) => expect(post).not.toBe(first[index]));
  });
});
