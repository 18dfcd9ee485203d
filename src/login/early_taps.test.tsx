// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { Navigator } from '@/core/navigator';
import { recordEarlyTaps } from '@/platform/early_taps';
import type { AuthUser } from '@/platform/auth_client';
import { FESTIVAL_TEAL } from '@/theme/uicolors';
import type { BaseAuth } from './auth';
import { showEarlyBusySign } from './early_busy_sign';
import { LoginPage } from './login_page';
import { PrimaryButton } from './primary_button';

const parse = (markup: string) => new DOMParser().parseFromString(markup, 'text/html').body;

test('the busy sign of an early tap is the spinner the attached button draws', () => {
  const button = (busy: boolean) =>
    parse(
      renderToStaticMarkup(
        <PrimaryButton
          testId="login"
          text="Ingresar"
          height={44}
          color={FESTIVAL_TEAL}
          onPressed={() => {}}
          busy={busy}
        />,
      ),
    ).querySelector('button') as HTMLButtonElement;
  const early = button(false);
  const hide = showEarlyBusySign(early);
  expect(early.isEqualNode(button(true))).toBe(true);
  hide();
  expect(early.isEqualNode(button(false))).toBe(true);
});

function attachableLogin() {
  const signIn = vi.fn<BaseAuth['signIn']>(() => new Promise<string>(() => {}));
  const auth: BaseAuth = {
    signIn,
    createUser: () => Promise.reject(new Error('not asked')),
    signInAnon: () => Promise.resolve<AuthUser>({ uid: 'anon' }),
    currentUser: () => Promise.resolve(null),
  };
  const routes = { '/home': () => <LoginPage auth={auth} onSignIn={vi.fn()} /> };
  const app = <Navigator routes={routes} initialRoute="/home" />;
  const container = document.body.appendChild(document.createElement('div'));
  container.append(...parse(renderToString(app)).childNodes);
  const field = (name: string) => container.querySelector(`[name="${name}"]`) as HTMLInputElement;
  const handOver = recordEarlyTaps(container, showEarlyBusySign);
  /** Attaches the app to the screen and gives it the tap. */
  const attach = async () => {
    const replay = handOver();
    render(app, { container, hydrate: true });
    await act(async () => replay());
  };
  return { signIn, container, field, attach };
}

afterEach(() => document.body.replaceChildren());

test('a tap made before the app attached signs in with the texts typed meanwhile', async () => {
  const { signIn, container, field, attach } = attachableLogin();
  field('email').value = 'ana@solvira.test ';
  field('password').value = 'secreto1';
  const main = container.querySelector('[data-testid="login"]') as HTMLButtonElement;
  main.click();
  main.click();
  expect(main).toHaveAttribute('aria-busy', 'true');

  await attach();
  expect(signIn.mock.calls).toEqual([['ana@solvira.test', 'secreto1']]);
  expect(screen.getByTestId('login')).toBe(main);
  expect(main).toHaveAttribute('aria-busy', 'true');
  expect(main.querySelectorAll('[data-spinner]')).toHaveLength(1);
  expect(field('email')).toHaveValue('ana@solvira.test ');
});

test('an early "Regístrate" shows the register mode with the texts typed after it', async () => {
  const { signIn, container, field, attach } = attachableLogin();
  const link = container.querySelector('[data-testid="need-account"]') as HTMLButtonElement;
  link.click();
  expect(link).toHaveAttribute('aria-busy', 'true');
  expect(link.querySelectorAll('[data-spinner]')).toHaveLength(1);
  field('email').value = 'ana@solvira.test';
  field('password').value = 'secreto1';

  await attach();
  expect(screen.getByTestId('register')).toBeInTheDocument();
  expect(screen.queryByTestId('need-account')).not.toBeInTheDocument();
  expect(field('email')).toHaveValue('ana@solvira.test');
  expect(field('password')).toHaveValue('secreto1');
  expect(container.querySelectorAll('[data-spinner], [aria-busy="true"]')).toHaveLength(0);
  // The texts are the form's own: "Crear tu cuenta" sends them.
  await act(async () => screen.getByTestId('register').click());
  expect(signIn).not.toHaveBeenCalled();
});
