// `npm start`: the Auth Emulator and the app's dev server, on 127.0.0.1:9099 and :5173
// unless SOLVIRA_EMULATOR_PORT / SOLVIRA_APP_PORT say otherwise. Ctrl-C stops both.
// The Node.js check comes first: the tools imported after it crash on older versions.
import { requireSupportedNode } from './node_version.mjs';

requireSupportedNode('npm start');
import('./dev_session.mjs').then(({ runDevSession }) => runDevSession());
