import { screen } from '@testing-library/react-native';

import { THEME } from '@/ui/theme/ThemeProvider';

// Figures are recorded for the budget check (bench/check.mjs); the expectations here hold the
// issue's targets, so a breach names itself even before the figures are compared.
import { feedService, measureScenario, switchTheme, tap } from './harness';

describe('home feed', () => {
  it('mounts with 50 cards', async () => {
    const f = await measureScenario({ name: 'feed mount, 50 cards', service: feedService(50) });
    expect(f.mountCardDraws).toBeGreaterThanOrEqual(50);
  });

  it('a like tap on card 10', async () => {
    const f = await measureScenario({
      name: 'like tap on card 10',
      service: feedService(50),
      target: (id) => id === '10',
      action: () => tap(screen.getByTestId('post-like-10')),
    });
    expect(f.actionCardDraws).toBeGreaterThan(0);
    // the targets: at most 3 commits (press in, the like, press out), no other card drawn
    expect(f.actionCommits).toBeLessThanOrEqual(3);
    expect(f.otherCardDraws).toBe(0);
  });

  it('a sort switch to New', async () => {
    const f = await measureScenario({
      name: 'sort switch to New',
      service: feedService(50),
      // the New list's own posts (ids from 1001); any other card drawn is the Popular list's
      target: (id) => Number(id) > 1000,
      action: () => tap(screen.getByTestId('tab-recent')),
    });
    expect(f.otherCardDraws).toBe(0);
  });

  it('a theme switch to dark', async () => {
    await measureScenario({
      name: 'theme switch to dark',
      service: feedService(50),
      // every card follows the theme
      target: () => true,
      action: () => switchTheme(THEME.DARK_MODE),
    });
  });

  it.todo('a comment thread of 100 comments: measured once the comment screen exists');
});
