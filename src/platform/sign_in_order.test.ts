import type { AuthClient } from './auth_client';
import { emulatorClient } from './emulator_client';
import { OVERTAKEN } from './sign_in_order';

interface SentTexts {
  readonly email?: string;
  readonly password?: string;
}

// Answers of the service held back for a test. The SDK takes `fetch` when it loads, so the
// stand-in goes in before any client loads it; it lets everything through unless told.
const realFetch = globalThis.fetch;
let held: { sent: SentTexts; release: () => void }[] | null = null;
vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
  const response = await realFetch(input, init);
  const url = input instanceof Request ? input.url : String(input);
  const holding = held;
  if (holding && /accounts:(signUp|signInWithPassword)/.test(url)) {
    const sent = JSON.parse(String(init?.body)) as SentTexts;
    await new Promise<void>((release) => holding.push({ sent, release }));
  }
  return response;
});
afterEach(() => {
  held = null;
});

/** Lets every sign-in reach the emulator at once but holds its answer until released. */
function holdAnswers() {
  const answers: NonNullable<typeof held> = [];
  held = answers;
  return {
    /** Hands over the answer to the sign-in that sent these texts, once it is held. */
    async release({ email, password }: SentTexts) {
      const sentThese = ({ sent }: (typeof answers)[number]) =>
        sent.email === email && sent.password === password;
      await vi.waitFor(() => expect(answers.some(sentThese)).toBe(true));
      answers.find(sentThese)?.release();
    },
  };
}

let clients = 0;

function newClient(): AuthClient {
  clients++;
  return emulatorClient(`order-${clients}`);
}

// Other test files share the emulator, so each address is this test's own.
const address = (name: string) => `${name}-${clients}@orden.solvira.test`;

type Step =
  'guest' | 'account' | 'other account' | 'new account' | 'wrong password' | 'sign-out' | 'look';

/** What a step came to: its answer counted, a later request overtook it, or it was refused. */
type Outcome = 'counts' | 'overtaken' | 'refused';

interface OrderCase {
  readonly what: string;
  /** Asked one after the other, without waiting for any answer. */
  readonly asked: readonly Step[];
  /** The sign-ins whose answers the service hands over, in that order, by their place in
   * `asked`; sign-outs and looks answer on their own. */
  readonly answered: readonly number[];
  readonly outcomes: readonly Outcome[];
  /** The step whose user the service keeps at the end, or null for nobody. A look that
   * counts sees that same user. */
  readonly keeps: number | null;
}

const CASES: readonly OrderCase[] = [
  {
    what: 'two sign-ins, the later answered first',
    asked: ['account', 'other account'],
    answered: [1, 0],
    outcomes: ['overtaken', 'counts'],
    keeps: 1,
  },
  {
    what: 'two sign-ins answered in order',
    asked: ['account', 'other account'],
    answered: [0, 1],
    outcomes: ['overtaken', 'counts'],
    keeps: 1,
  },
  {
    what: 'a guest, then an account, the later answered first',
    asked: ['guest', 'account'],
    answered: [1, 0],
    outcomes: ['overtaken', 'counts'],
    keeps: 1,
  },
  {
    what: 'a guest, then an account, answered in order',
    asked: ['guest', 'account'],
    answered: [0, 1],
    outcomes: ['overtaken', 'counts'],
    keeps: 1,
  },
  {
    what: 'an account, then a guest, the later answered first',
    asked: ['account', 'guest'],
    answered: [1, 0],
    outcomes: ['overtaken', 'counts'],
    keeps: 1,
  },
  {
    what: 'a new account, then another account, answered in order',
    asked: ['new account', 'account'],
    answered: [0, 1],
    outcomes: ['overtaken', 'counts'],
    keeps: 1,
  },
  {
    what: 'a success, then a refused sign-in, answered in order',
    asked: ['account', 'wrong password'],
    answered: [0, 1],
    outcomes: ['overtaken', 'refused'],
    keeps: null,
  },
  {
    what: 'a guest, then a refused sign-in answered before it',
    asked: ['guest', 'wrong password'],
    answered: [1, 0],
    outcomes: ['overtaken', 'refused'],
    keeps: null,
  },
  {
    what: 'a refused sign-in, then a success',
    asked: ['wrong password', 'account'],
    answered: [0, 1],
    outcomes: ['overtaken', 'counts'],
    keeps: 1,
  },
  ...(['account', 'new account', 'guest'] as const).map((signIn): OrderCase => ({
    what: `a sign-in (${signIn}), then a sign-out and a look, the sign-in answered after`,
    asked: [signIn, 'sign-out', 'look'],
    answered: [0],
    outcomes: ['overtaken', 'counts', 'counts'],
    keeps: null,
  })),
  {
    what: 'a sign-out, then a sign-in',
    asked: ['sign-out', 'guest'],
    answered: [1],
    outcomes: ['counts', 'counts'],
    keeps: 1,
  },
  {
    what: 'a sign-in, a sign-out, then another sign-in',
    asked: ['account', 'sign-out', 'other account'],
    answered: [0, 2],
    outcomes: ['overtaken', 'counts', 'counts'],
    keeps: 2,
  },
  {
    what: "the start's look, then a guest",
    asked: ['look', 'guest'],
    answered: [1],
    outcomes: ['overtaken', 'counts'],
    keeps: 1,
  },
];

interface Texts {
  readonly email: string;
  readonly password: string;
}

/** A step as asked: the texts its sign-in sends (none for a guest), and the request. */
interface StepRequest {
  readonly sends?: SentTexts;
  readonly ask: (client: AuthClient) => Promise<unknown>;
}

/** Two accounts of this test, and each step's request. */
async function stepsOfThisTest(): Promise<Record<Step, StepRequest>> {
  const account = { email: address('ana'), password: 'secreto1' };
  const otherAccount = { email: address('bea'), password: 'secreto1' };
  for (const { email, password } of [account, otherAccount]) {
    await newClient().createUserWithEmailAndPassword(email, password);
  }
  const signIn = (sends: Texts): StepRequest => ({
    sends,
    ask: (client) => client.signInWithEmailAndPassword(sends.email, sends.password),
  });
  const newAccount = { email: address('nueva'), password: 'secreto1' };
  return {
    guest: { sends: {}, ask: (client) => client.signInAnonymously() },
    account: signIn(account),
    'other account': signIn(otherAccount),
    'new account': {
      sends: newAccount,
      ask: (client) => client.createUserWithEmailAndPassword(newAccount.email, newAccount.password),
    },
    'wrong password': signIn({ email: account.email, password: 'otra-clave' }),
    'sign-out': { ask: (client) => client.signOut() },
    look: { ask: (client) => client.currentUid() },
  };
}

const outcomeOf = (answer: Promise<unknown>): Promise<{ outcome: Outcome; value?: unknown }> =>
  answer.then(
    (value) => (value === OVERTAKEN ? { outcome: 'overtaken' } : { outcome: 'counts', value }),
    () => ({ outcome: 'refused' }),
  );

const uidOf = (value: unknown): string | null =>
  typeof value === 'object' && value !== null && 'uid' in value ? String(value.uid) : null;

describe('of several requests, the one asked for last wins, on screen and in the service', () => {
  test.each(CASES)('$what', async ({ asked, answered, outcomes, keeps }) => {
    const steps = await stepsOfThisTest();
    const client = newClient();
    const service = holdAnswers();
    const settledOrder: number[] = [];
    const answers = asked.map((step, index) =>
      outcomeOf(steps[step].ask(client)).finally(() => settledOrder.push(index)),
    );
    for (const index of answered) {
      const { sends } = steps[asked[index]];
      if (!sends) throw new Error(`${asked[index]} has no answer to hand over`);
      await service.release(sends);
    }
    const settled = await Promise.all(answers);
    expect(settled.map(({ outcome }) => outcome)).toEqual(outcomes);

    const kept = keeps === null ? null : uidOf(settled[keeps].value);
    expect(await client.currentUid()).toBe(kept);
    asked.forEach((step, index) => {
      if (step === 'look' && outcomes[index] === 'counts') expect(settled[index].value).toBe(kept);
      // A sign-out settles after all asked before it, and before all asked after it.
      if (step !== 'sign-out') return;
      const before = settledOrder.slice(0, settledOrder.indexOf(index));
      expect(before.sort((a, b) => a - b)).toEqual([...asked.keys()].slice(0, index));
    });
  });
});
