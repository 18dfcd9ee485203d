import { renderToString } from 'react-dom/server';
import { appRoot } from '@/app/prerender_root';
import { PostViewModel } from '@/pages/feed/post_view_model';
import { paletteVariables } from '@/theme/uicolors';

/** What the build writes into index.html: the first screen and the palette it is drawn in. */
export interface PrerenderedScreen {
  readonly markup: string;
  /** CSS custom properties for the `style` attribute of `<html>`. */
  readonly rootStyle: string;
  /** Pictures a visitor who is still signed in sees first: the news feed's first one. */
  readonly signedInPictures: readonly string[];
}

/**
 * Renders the first screen as the browser will first draw it: the gate starts signed out,
 * so this is the login screen.
 */
export function renderFirstScreen(): PrerenderedScreen {
  const rootStyle = Object.entries(paletteVariables())
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
  const [firstPost] = new PostViewModel().getPosts();
  return {
    markup: renderToString(appRoot()),
    rootStyle,
    signedInPictures: firstPost ? [firstPost.postImage] : [],
  };
}
