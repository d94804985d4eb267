/*
 * Covers the decision whether the browser journeys can reuse an existing web export or need a new
 * one. An export carries a stamp of its commit, configuration and app sources; currentStamp
 * computes the same for the checkout, readStamp reads the export's, and exportPlan compares the
 * two. The tests run the plan over a table of cases, then try the stamps on temporary directories
 * and a throwaway git repository.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { STAMP_FILE, currentStamp, exportPlan, readStamp } = require(join(__dirname, '..', 'e2eExport.js')) as {
  STAMP_FILE: string;
  currentStamp: (root: string, env: Record<string, string>) => Stamp;
  exportPlan: (o: { asked: boolean; ci: boolean; stamp: Partial<Stamp> | null; current: Stamp }) => { build: boolean; why?: string; notice?: string };
  readStamp: (dir: string) => Partial<Stamp> | null;
};
/* eslint-enable @typescript-eslint/no-require-imports */
type Stamp = { commit: string; config: string; sources: string };

const NOW: Stamp = { commit: 'b2', config: 'metro-cache-aaa', sources: 's2' };

describe('the web export the journeys run on', () => {
  // A stamp of null means there is no export, and {} means an export whose stamp can't be read. A
  // different config forces a build everywhere, while different sources force one only under CI;
  // elsewhere the export is reused with a notice.
  it.each([
    // asked, ci, the export's stamp, builds, what it says
    [true, false, NOW, true, /asked/],
    [false, false, null, true, /no export yet/],
    [false, true, null, true, /no export yet/],
    [false, false, NOW, false, undefined],
    [false, true, NOW, false, undefined],
    [false, false, { ...NOW, config: 'metro-cache-bbb' }, true, /other addresses or keys/],
    [false, true, { ...NOW, commit: 'a1', sources: 's1' }, true, /made at a1, now b2.*CI never reuses/],
    [false, false, { ...NOW, commit: 'a1', sources: 's1' }, false, /reusing an export of other app sources \(made at a1, now b2\).*E2E_BUILD=1/],
    [false, true, {}, true, /without a stamp, and CI/],
    [false, false, {}, false, /reusing an export without a stamp/],
  ] as const)('asked %s, CI %s, export %j: builds %s', (asked, ci, stamp, build, says) => {
    const plan = exportPlan({ asked, ci, stamp, current: NOW });
    expect(plan.build).toBe(build);
    // The text may come as why or as notice, so either is accepted. A matching stamp must give
    // neither.
    if (says) expect(plan.why ?? plan.notice).toMatch(says);
    else expect(plan.why ?? plan.notice).toBeUndefined();
  });

  it('stamps the configuration apart for another stand-in port, and reads a missing or broken stamp as none', () => {
    const root = join(__dirname, '..', '..');
    const a = currentStamp(root, { DEVSERVER_PORT: '4410' });
    const b = currentStamp(root, { DEVSERVER_PORT: '4510' });
    expect(a.config).not.toBe(b.config);
    // The port changes the config part alone, so the two differences stay distinguishable.
    expect(a.sources).toBe(b.sources);

    const dir = mkdtempSync(join(tmpdir(), 'e2e-export-'));
    try {
      // An empty directory reads as null. Once index.html exists the result is {}, whether the
      // stamp file is absent or holds broken JSON.
      expect(readStamp(dir)).toBeNull();
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'index.html'), '<html></html>');
      expect(readStamp(dir)).toEqual({});
      writeFileSync(join(dir, STAMP_FILE), '{broken');
      expect(readStamp(dir)).toEqual({});
      writeFileSync(join(dir, STAMP_FILE), JSON.stringify(a));
      expect(readStamp(dir)).toEqual(a);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("follows the app's sources, committed or not, and not the journeys", () => {
    const root = mkdtempSync(join(tmpdir(), 'e2e-sources-'));
    try {
      // The name and email are passed on the command line so the commit works on a machine with no
      // git identity.
      const git = (...a: string[]) => execFileSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...a], { cwd: root });
      mkdirSync(join(root, 'src'));
      mkdirSync(join(root, 'e2e'));
      writeFileSync(join(root, 'src', 'a.ts'), 'one');
      writeFileSync(join(root, 'e2e', 'a.spec.ts'), 'one');
      git('init', '-q');
      git('add', '.');
      git('commit', '-qm', 'start');
      const sources = () => currentStamp(root, {}).sources;
      const first = sources();
      writeFileSync(join(root, 'e2e', 'a.spec.ts'), 'two');
      expect(sources()).toBe(first);
      writeFileSync(join(root, 'src', 'a.ts'), 'two');
      const edited = sources();
      expect(edited).not.toBe(first);
      writeFileSync(join(root, 'src', 'new.ts'), 'new');
      // The new file was never added to git and still changes the stamp. It is compared with the
      // edited state, not the first one, so the earlier edit can't account for the difference.
      expect(sources()).not.toBe(edited);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
