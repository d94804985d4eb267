/*
 * Renders the moderation provider with a ban button and presses the button at two moments. Pressed
 * before the first card is announced, the prompt appears only after a wait. Once firstCardShown
 * has run and the dialogs have mounted, it appears in the same step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { firstCardShown, resetFirstCardForTests } from '@/platform/afterFirstCard';
import { AppConstant } from '@/shell/texts/appConstant';

import { makePost, storeWith } from '../testing/fixtures';
import { ModalBarsProvider } from '../ModalBarsProvider';
import { OpenBan } from '../testing/OpenBan';

// The browser's host: the dialogs' code is a chunk fetched after the first card.
jest.mock('../dialogsHost', () => jest.requireActual('../dialogsHost.web'));

const post = makePost(1);

/**
 * Hidden elements count too, so a length of 0 means no prompt is rendered, not merely one kept out
 * of sight.
 */
const banPrompts = () => screen.queryAllByText(AppConstant.BAN_MSG, { includeHiddenElements: true });

describe('dialogs whose code loads after the first card', () => {
  beforeEach(() => {
    // The reset has to come before render, so that the provider mounts with the first card still
    // to come.
    resetFirstCardForTests();
    render(
      <Provider store={storeWith([post])}>
        <ModalBarsProvider>
          <OpenBan post={post} />
        </ModalBarsProvider>
      </Provider>,
    );
  });

  it('an open asked for before the first card waits for the dialogs, then opens', async () => {
    expect(banPrompts()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'ban' }));
    // The dialogs' modules load for the first time here, which alone can take jest about a second.
    const prompts = await screen.findAllByText(AppConstant.BAN_MSG, { includeHiddenElements: true }, { timeout: 5000 });
    expect(prompts).toHaveLength(1);
  });

  it('after the first card the dialogs mount closed, and an open is immediate', async () => {
    await act(async () => {
      firstCardShown();
      // Tests in one file share the module registry, so code already loaded above resolves quickly
      // and 20 ms is enough for mounting.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(banPrompts()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'ban' }));
    expect(banPrompts()).toHaveLength(1);
  });
});
