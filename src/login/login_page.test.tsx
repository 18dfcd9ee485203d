// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderToString } from 'react-dom/server';
import { Navigator } from '@/core/navigator';
import type { AuthUser } from '@/platform/auth_client';
import { HOME_ROUTE } from '@/core/addresses';
import { OVERTAKEN, SignInOrder, type Overtaken } from '@/platform/sign_in_order';
import type { BaseAuth } from './auth';
import { LoginPage } from './login_page';

interface Pending {
  readonly args: readonly [string, string];
  resolve(uid: string): void;
  reject(error: unknown): void;
}

/** Records every request and lets the test answer each one when it likes; which answer
 * counts is the app's own sign-in order's to say. */
class FakeAuth implements BaseAuth {
  readonly requests: { name: 'signIn' | 'createUser'; pending: Pending }[] = [];
  private readonly order = new SignInOrder<string>({ keep: () => Promise.resolve() });

  signIn(email: string, password: string) {
    const answer = this.record('signIn', email, password);
    return this.order.signIn(() => answer);
  }
  createUser(email: string, password: string) {
    const answer = this.record('createUser', email, password);
    return this.order.signIn(() => answer);
  }
  async signInAnon(): Promise<AuthUser | Overtaken> {
    const uid = await this.order.signIn(() => Promise.resolve('anon'));
    return uid === OVERTAKEN ? OVERTAKEN : { uid };
  }
  currentUser() {
    return Promise.resolve(null);
  }

  last(): Pending {
    const request = this.requests.at(-1);
    if (!request) throw new Error('no request was sent');
    return request.pending;
  }

  private record(name: 'signIn' | 'createUser', email: string, password: string) {
    return new Promise<string>((resolve, reject) => {
      this.requests.push({ name, pending: { args: [email, password], resolve, reject } });
    });
  }
}

function renderLogin(onSignIn: () => void = vi.fn()) {
  const auth = new FakeAuth();
  const routes = { [HOME_ROUTE]: () => <LoginPage auth={auth} onSignIn={onSignIn} /> };
  const view = render(<Navigator routes={routes} initialRoute={HOME_ROUTE} />);
  const user = userEvent.setup();
  const email = screen.getByLabelText('Email');
  const password = screen.getByLabelText('Contraseña');
  const hint = screen.getByTestId('hint');
  return { auth, view, user, email, password, hint, onSignIn };
}

async function answer(settle: () => void) {
  await act(async () => settle());
}

afterEach(() => vi.restoreAllMocks());

describe('LoginPage form', () => {
  test('both fields empty: both errors at once, announced, and no request', async () => {
    const { auth, user, email, password } = renderLogin();
    expect(screen.queryByText('Ingresa un email válido.')).toBeNull();
    await user.click(screen.getByTestId('login'));
    for (const [field, error] of [
      [email, 'Ingresa un email válido.'],
      [password, 'Ingresa una contraseña.'],
    ] as const) {
      expect(field).toHaveAttribute('aria-invalid', 'true');
      expect(field).toHaveAccessibleDescription(error);
    }
    expect(auth.requests).toHaveLength(0);
    // Typing does not re-check: the error stays until the next submission.
    await user.type(email, 'a');
    expect(screen.getByText('Ingresa un email válido.')).toBeVisible();
  });

  test.each([
    ['login', 'login', 'signIn'],
    ['register', 'register', 'createUser'],
  ] as const)(
    '%s mode sends the e-mail trimmed and the password as typed, shows the user id and tells the gate',
    async (mode, button, request) => {
      const { auth, user, email, password, hint, onSignIn } = renderLogin();
      if (mode === 'register') await user.click(screen.getByTestId('need-account'));
      await user.type(email, ' ana@solvira.test ');
      await user.type(password, ' ');
      await user.click(screen.getByTestId(button));
      expect(auth.requests.map((r) => r.name)).toEqual([request]);
      expect(auth.last().args).toEqual(['ana@solvira.test', ' ']);
      expect(email).toHaveValue(' ana@solvira.test ');
      expect(onSignIn).not.toHaveBeenCalled();
      await answer(() => auth.last().resolve('uid-7'));
      expect(hint.textContent).toBe('Ingreso\n\nUser id: uid-7');
      expect(onSignIn).toHaveBeenCalledOnce();
    },
  );

  test.each([
    ['spaces only', '   ', null],
    ['a tab and a no-break space around it', '\u00a0ana@solvira.test\t', 'ana@solvira.test'],
    ['a space inside', 'ana @solvira.test', 'ana @solvira.test'],
  ])('an e-mail of %s is checked and sent trimmed', (_case, typed, sent) => {
    const { auth, email, password } = renderLogin();
    fireEvent.change(email, { target: { value: typed } });
    fireEvent.change(password, { target: { value: 'secreto1' } });
    fireEvent.click(screen.getByTestId('login'));
    expect(auth.requests.map((request) => request.pending.args[0])).toEqual(sent ? [sent] : []);
    expect(screen.queryByText('Ingresa un email válido.') !== null).toBe(sent === null);
  });

  test.each([
    ['the service refuses', (auth: FakeAuth, error: Error) => auth.last().reject(error), vi.fn()],
    [
      'the gate fails on being told',
      (auth: FakeAuth) => auth.last().resolve('uid-1'),
      () => {
        throw new Error('gate');
      },
    ],
  ])(
    'when %s: the fixed message, the error logged, texts and mode kept',
    async (_case, settle, onSignIn) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { auth, user, email, password, hint } = renderLogin(onSignIn);
      await user.type(email, 'ana@solvira.test');
      await user.type(password, 'secreto1');
      await user.click(screen.getByTestId('login'));
      const refusal = new Error('auth/wrong-password');
      await answer(() => settle(auth, refusal));
      expect(hint).toHaveTextContent('¡Ops! Intenta de nuevo.');
      expect(logged).toHaveBeenCalledOnce();
      expect(JSON.stringify(logged.mock.calls)).not.toMatch(/ana@solvira|secreto1/);
      expect(email).toHaveValue('ana@solvira.test');
      expect(password).toHaveValue('secreto1');
      expect(screen.getByTestId('login')).toBeVisible();

      // A submission that fails validation empties the message.
      await user.clear(password);
      await user.click(screen.getByTestId('login'));
      expect(hint).toHaveTextContent('');
      expect(screen.getByText('Ingresa una contraseña.')).toBeVisible();
      expect(auth.requests).toHaveLength(1);
    },
  );

  describe('a press while a request is on its way', () => {
    async function pressedOnce() {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const login = renderLogin();
      await login.user.type(login.email, 'ana@solvira.test');
      // Enter in a field presses the main button.
      await login.user.type(login.password, 'secreto1{Enter}');
      expect(login.auth.requests).toHaveLength(1);
      return { ...login, first: login.auth.last() };
    }

    test('of the same button with the same texts is that same request', async () => {
      const { auth, user, first, hint, onSignIn } = await pressedOnce();
      await user.click(screen.getByTestId('login'));
      expect(auth.requests).toHaveLength(1);
      expect(screen.getByTestId('login')).toHaveAttribute('aria-busy', 'true');
      await answer(() => first.resolve('uid-1'));
      expect(hint).toHaveTextContent('User id: uid-1');
      expect(onSignIn).toHaveBeenCalledOnce();
    });

    test('with a field emptied shows its error and leaves the request counting', async () => {
      const { auth, user, password, first, onSignIn } = await pressedOnce();
      await user.clear(password);
      await user.click(screen.getByTestId('login'));
      expect(screen.getByText('Ingresa una contraseña.')).toBeVisible();
      expect(auth.requests).toHaveLength(1);
      await answer(() => first.resolve('uid-1'));
      expect(onSignIn).toHaveBeenCalledOnce();
    });

    const LATER_PRESSES: [
      string,
      (login: Awaited<ReturnType<typeof pressedOnce>>) => Promise<void>,
    ][] = [
      [
        'of the same button with other texts',
        async ({ user, password }) => {
          await user.type(password, '2');
          await user.click(screen.getByTestId('login'));
        },
      ],
      [
        "of the other mode's button",
        async ({ user, email, password }) => {
          await user.click(screen.getByTestId('need-account'));
          await user.type(email, 'nueva@solvira.test');
          await user.type(password, 'secreto1');
          await user.click(screen.getByTestId('register'));
        },
      ],
    ];

    test.each(LATER_PRESSES)(
      '%s counts instead: the earlier answer is not shown',
      async (_case, pressAgain) => {
        const login = await pressedOnce();
        await pressAgain(login);
        const { auth, hint, first, onSignIn } = login;
        expect(auth.requests).toHaveLength(2);
        const second = auth.last();
        await answer(() => first.resolve('uid-1'));
        expect(hint).toHaveTextContent('');
        expect(onSignIn).not.toHaveBeenCalled();
        await answer(() => second.reject(new Error('refused')));
        expect(hint).toHaveTextContent('¡Ops! Intenta de nuevo.');
      },
    );

    test('of the guest button counts instead: the earlier answer is not shown', async () => {
      const { user, hint, first, onSignIn } = await pressedOnce();
      await user.click(screen.getByRole('button', { name: 'Ingresar como Invitado' }));
      expect(screen.getByTestId('login')).toHaveAttribute('aria-busy', 'false');
      await answer(() => first.resolve('uid-1'));
      expect(hint).toHaveTextContent('');
      expect(onSignIn).not.toHaveBeenCalled();
    });
  });

  test.each([
    ['login', 'refused', (pending: Pending) => pending.reject(new Error('refused'))],
    ['register', 'answered', (pending: Pending) => pending.resolve('uid-2')],
  ] as const)(
    '%s: the pressed button is busy until the service has %s, and stays enabled',
    async (mode, _outcome, settle) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { auth, user, email, password } = renderLogin();
      if (mode === 'register') await user.click(screen.getByTestId('need-account'));
      const main = screen.getByTestId(mode);
      expect(main).toHaveAttribute('aria-busy', 'false');
      await user.type(email, 'ana@solvira.test');
      await user.type(password, 'secreto1');
      await user.click(main);
      expect(main).toHaveAttribute('aria-busy', 'true');
      expect(main).toBeEnabled();
      // The spinner is only for the eye: the button keeps its name.
      expect(main.querySelector('[data-spinner]')).toHaveAttribute('aria-hidden', 'true');
      expect(main).toHaveAccessibleName(main.textContent ?? '');
      await answer(() => settle(auth.last()));
      expect(main).toHaveAttribute('aria-busy', 'false');
      expect(main.querySelector('[data-spinner]')).toBeNull();
    },
  );

  test('a request under way shows on the button of its own mode only', async () => {
    const { auth, user, email, password } = renderLogin();
    await user.type(email, 'ana@solvira.test');
    await user.type(password, 'secreto1');
    await user.click(screen.getByTestId('login'));
    await user.click(screen.getByTestId('need-account'));
    expect(screen.getByTestId('register')).toHaveAttribute('aria-busy', 'false');
    await user.click(screen.getByTestId('need-login'));
    expect(screen.getByTestId('login')).toHaveAttribute('aria-busy', 'true');
    expect(auth.requests).toHaveLength(1);
  });

  test('each field holds no more than the service takes', () => {
    const { email, password } = renderLogin();
    expect(email).toHaveAttribute('maxlength', '254');
    expect(password).toHaveAttribute('maxlength', '4096');
  });

  // A script or an extension can set a text past the field's limit.
  test.each([
    ['an e-mail of 255 characters', 'a'.repeat(243) + '@solvira.test', 'secreto1', false],
    ['a password of 4,097 characters', 'ana@solvira.test', 'p'.repeat(4097), false],
    ['both at their limits', 'a'.repeat(241) + '@solvira.test', 'p'.repeat(4096), true],
  ])('%s: sent only within the limits', async (_case, emailText, passwordText, sent) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { auth, user, email, password, hint } = renderLogin();
    fireEvent.change(email, { target: { value: emailText } });
    fireEvent.change(password, { target: { value: passwordText } });
    await user.click(screen.getByTestId('login'));
    expect(auth.requests).toHaveLength(sent ? 1 : 0);
    if (sent) return;
    expect(hint).toHaveTextContent('¡Ops! Intenta de nuevo.');
    expect(screen.getByTestId('login')).toHaveAttribute('aria-busy', 'false');
    expect(email).toHaveValue(emailText);
    expect(password).toHaveValue(passwordText);
    expect(logged).toHaveBeenCalledOnce();
    expect(JSON.stringify(logged.mock.calls)).not.toContain(passwordText.slice(0, 20));
  });

  test('after a sign-in succeeds, a press before the gate replaces the screen sends nothing', async () => {
    const { auth, user, email, password, onSignIn } = renderLogin();
    await user.type(email, 'ana@solvira.test');
    await user.type(password, 'secreto1');
    await user.click(screen.getByTestId('login'));
    await answer(() => auth.last().resolve('uid-1'));
    expect(onSignIn).toHaveBeenCalledTimes(1);
    await user.click(screen.getByTestId('login'));
    expect(auth.requests).toHaveLength(1);
  });

  test('an answer after the screen has gone changes nothing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { auth, view, user, email, password, onSignIn } = renderLogin();
    await user.type(email, 'ana@solvira.test');
    await user.type(password, 'secreto1');
    await user.click(screen.getByTestId('login'));
    await user.click(screen.getByTestId('login'));
    view.unmount();
    await answer(() => auth.last().resolve('uid-1'));
    expect(onSignIn).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  test('texts typed into the page before the app attached are sent as shown', async () => {
    const auth = new FakeAuth();
    const routes = { [HOME_ROUTE]: () => <LoginPage auth={auth} onSignIn={vi.fn()} /> };
    const app = <Navigator routes={routes} initialRoute={HOME_ROUTE} />;
    // The page as the build writes it, read the way the browser reads it.
    const page = new DOMParser().parseFromString(renderToString(app), 'text/html');
    const container = document.body.appendChild(document.createElement('div'));
    container.append(...page.body.childNodes);
    for (const [name, text] of [
      ['email', 'ana@solvira.test'],
      ['password', 'secreto1'],
    ] as const) {
      (container.querySelector(`[data-testid="${name}"]`) as HTMLInputElement).value = text;
    }
    render(app, { container, hydrate: true });
    await userEvent.setup().click(screen.getByTestId('login'));
    expect(auth.requests).toHaveLength(1);
    expect(auth.last().args).toEqual(['ana@solvira.test', 'secreto1']);
  });

  test('switching modes empties the fields, the errors and the message', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { auth, user, email, password, hint } = renderLogin();
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    await user.type(email, 'ana@solvira.test');
    await user.click(screen.getByTestId('login'));
    expect(screen.getByText('Ingresa una contraseña.')).toBeVisible();
    await user.type(password, 'x');
    await user.click(screen.getByTestId('login'));
    await answer(() => auth.last().reject(new Error('refused')));
    expect(hint).toHaveTextContent('¡Ops!');

    await user.click(screen.getByTestId('need-account'));
    expect(screen.getByTestId('register')).toHaveTextContent('Crear tu cuenta');
    expect(screen.queryByTestId('login')).toBeNull();
    expect(password).toHaveAttribute('autocomplete', 'new-password');
    expect(email).toHaveValue('');
    expect(password).toHaveValue('');
    expect(hint).toHaveTextContent('');
    await user.click(screen.getByTestId('register'));
    await user.click(screen.getByTestId('need-login'));
    expect(screen.getByTestId('login')).toHaveTextContent('Ingresar');
    expect(email).not.toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByText('Ingresa un email válido.')).toBeNull();
  });
});
