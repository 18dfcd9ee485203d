// `npm run emulator`: the Auth Emulator by itself, for a build served by `npm run preview`
// (which signs in against 127.0.0.1:9099). SOLVIRA_EMULATOR_PORT moves it. Ctrl-C stops it.
import { requireSupportedNode } from './node_version.mjs';

requireSupportedNode('npm run emulator');
import('./emulator_session.mjs').then(({ runEmulatorSession }) => runEmulatorSession());
