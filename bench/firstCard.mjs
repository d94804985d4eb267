// Prints, as JSON, the script files each build fetched before its first card (or row) was on
// screen, for one load at full speed. The check runs it under a lock shared by every checkout on
// the machine, since the servers' ports are fixed in the build.
import { scriptsBeforeFirstCard } from './browser.mjs';

process.stdout.write(`${JSON.stringify(await scriptsBeforeFirstCard())}\n`);
