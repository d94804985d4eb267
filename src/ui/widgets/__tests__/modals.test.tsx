/*
 * Renders the three modals and checks what they show, which handler each way out calls, and what
 * is blocked while work is pending. Button presses, backdrop taps and the back key are simulated,
 * and jest.fn handlers count the results. For requests still running, a handler returns a deferred
 * promise that the test resolves itself, so the time in between can be examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Theme } from '@/ui/theme';
import { ActionModal } from '@/ui/widgets/modals/ActionModal';
import { CenterModal } from '@/ui/widgets/modals/CenterModal';
import { FullScreenModal } from '@/ui/widgets/modals/FullScreenModal';
import { deferred, inMode, pressBack } from '@/ui/widgets/testing/utils';

// Hoisted above the imports by Jest, so the font mock is in place before the modals load.
jest.mock('expo-font', () => jest.requireActual('@/ui/widgets/testing/fontsLoaded').fontsLoadedMock());

describe('ActionModal', () => {
  // Shared two-button setup without handlers or onClose; tests add those they need. The first
  // button is the way out and the second the destructive one.
  const confirm = { text: 'Are you sure?', btnText: 'Cancel', isMultipleBtn: true, secondBtnText: 'Delete' };

  it('shows the message and hides everything while not visible', () => {
    const { rerender } = render(<ActionModal isVisible {...confirm} />);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    rerender(<ActionModal isVisible={false} {...confirm} />);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('calls each button its own handler', () => {
    const onPressBtn = jest.fn();
    const onPressSecondBtn = jest.fn();
    render(<ActionModal isVisible {...confirm} onPressBtn={onPressBtn} onPressSecondBtn={onPressSecondBtn} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPressBtn).toHaveBeenCalledTimes(1);
    expect(onPressSecondBtn).toHaveBeenCalledTimes(1);
  });

  // With a single button, that button is the action itself, here a logout, so back must not stand
  // in for it. Without onClose the back key calls nothing; with it, onClose runs once.
  it('never runs the single-button action from the back key; it dismisses through onClose', () => {
    const logout = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<ActionModal isVisible text="Logout?" btnText="Logout" onPressBtn={logout} />);
    pressBack();
    expect(logout).not.toHaveBeenCalled();
    rerender(<ActionModal isVisible text="Logout?" btnText="Logout" onPressBtn={logout} onClose={onClose} />);
    pressBack();
    expect(logout).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With two buttons and no onClose, back counts as the first button, Cancel.
  it('backs out of a two-button confirmation with the back key and never confirms', () => {
    const cancel = jest.fn();
    const destroy = jest.fn();
    render(<ActionModal isVisible {...confirm} onPressBtn={cancel} onPressSecondBtn={destroy} />);
    pressBack();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(destroy).not.toHaveBeenCalled();
  });

  it('ignores back, backdrop and every button while isLoad is set', () => {
    const handlers = { onPressBtn: jest.fn(), onPressSecondBtn: jest.fn(), onClose: jest.fn() };
    render(<ActionModal isVisible {...confirm} {...handlers} isLoad />);
    expect(screen.getByTestId('action-modal-busy')).toBeTruthy();
    // While isLoad is set the first button cannot be found by its label, but Delete can still be
    // found and pressed, so its handler has to be blocked separately.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    pressBack();
    // The backdrop may be hidden from assistive tech, and the default query would then miss it.
    fireEvent.press(screen.getByTestId('action-modal-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(handlers.onPressBtn).not.toHaveBeenCalled();
    expect(handlers.onPressSecondBtn).not.toHaveBeenCalled();
    expect(handlers.onClose).not.toHaveBeenCalled();
  });

  it('sends a destructive confirmation once while its request runs', async () => {
    const request = deferred();
    // Returning the promise is what lets the modal know that the request is still running; it
    // stays pending until the test resolves it.
    const destroy = jest.fn(() => request.promise);
    const cancel = jest.fn();
    render(<ActionModal isVisible {...confirm} onPressBtn={cancel} onPressSecondBtn={destroy} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The second Delete, the Cancel and the back key all arrive while the promise is pending, so
    // none may call a handler.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    pressBack();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Delete' }).props.accessibilityState).toMatchObject({ busy: true });
    // Resolving inside an async act lets the promise callbacks and the state update finish before
    // busy is read again.
    await act(async () => request.resolve());
    expect(screen.getByRole('button', { name: 'Delete' }).props.accessibilityState).toMatchObject({ busy: false });
  });

  // Unlike the back key, a backdrop tap does not fall back to the first button: without onClose
  // nothing is called and the sheet stays up.
  it('leaves the sheet to the caller on a backdrop tap without onClose', () => {
    const cancel = jest.fn();
    render(<ActionModal isVisible {...confirm} onPressBtn={cancel} />);
    fireEvent.press(screen.getByTestId('action-modal-backdrop', { includeHiddenElements: true }));
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  it('offers assistive tech a Dismiss control only where something dismisses', () => {
    const onClose = jest.fn();
    // Hidden elements too: only iOS hides what lies beside the sheet; a browser's reader finds it.
    const all = { includeHiddenElements: true };
    const { rerender } = render(<ActionModal isVisible {...confirm} />);
    expect(screen.queryByLabelText('Dismiss', all)).toBeNull();
    // The backdrop is still drawn without onClose, but has no role, so it is not announced as a
    // button that does nothing.
    expect(screen.getByTestId('action-modal-backdrop', all).props.accessibilityRole).toBeUndefined();
    rerender(<ActionModal isVisible {...confirm} onClose={onClose} />);
    const dismiss = screen.getByLabelText('Dismiss', all);
    expect(dismiss.props.accessibilityRole).toBe('button');
    fireEvent.press(dismiss);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The message serves as the counter-check: it must not take on the colour meant for the button
  // label.
  it('styles only the first button label with textStyle', () => {
    render(<ActionModal isVisible {...confirm} textStyle={{ color: 'rgb(1, 2, 3)' }} />);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe('rgb(1, 2, 3)');
    expect(StyleSheet.flatten(screen.getByText('Are you sure?').props.style).color).not.toBe('rgb(1, 2, 3)');
  });

  it.each([
    ['light', Theme.light.secondary],
    ['dark', Theme.dark.secondary],
  ] as const)('draws the sheet from the %s tokens', (mode, colour) => {
    render(inMode(mode, <ActionModal isVisible {...confirm} />));
    // Reaches the sheet by climbing two levels from the message, so a wrapper added or removed
    // between them would make this read another element's style.
    const sheet = screen.getByText('Are you sure?').parent?.parent;
    expect(StyleSheet.flatten(sheet?.props.style).backgroundColor).toBe(colour);
  });
});

describe('CenterModal', () => {
  // The flag swaps texts, button labels and the reason field together. In the delete variant the
  // left button is the destructive one; in the report variant it is Cancel.
  it.each([
    [false, 'Are you sure you want to delete a salary?', 'This action is permanent and cannot be undone.', 'Delete', 'Cancel'],
    [true, 'Report an issue', 'Note: Do not share any confidential information', 'Cancel', 'Send'],
  ])('report variant %s shows its texts and buttons', (reportOtpModal, title, description, left, right) => {
    const onPressBtn = jest.fn();
    const onPressSecondBtn = jest.fn();
    render(<CenterModal isVisible reportOtpModal={reportOtpModal} onPressBtn={onPressBtn} onPressSecondBtn={onPressSecondBtn} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // Turns the query result into a boolean, so one line covers both variants: the field exists
    // exactly when the flag is true.
    expect(screen.queryByTestId('center-modal-reason') != null).toBe(reportOtpModal);
    fireEvent.press(screen.getByRole('button', { name: left }));
    fireEvent.press(screen.getByRole('button', { name: right }));
    expect(onPressBtn).toHaveBeenCalledTimes(1);
    expect(onPressSecondBtn).toHaveBeenCalledTimes(1);
  });

  // The callback gets the full text each time, not the typed difference, and clearing the field
  // reports an empty string.
  it('hands the whole report text over on every change', () => {
    const setReasonText = jest.fn();
    render(<CenterModal isVisible reportOtpModal setReasonText={setReasonText} />);
    const box = screen.getByTestId('center-modal-reason');
    fireEvent.changeText(box, 'a');
    fireEvent.changeText(box, 'ab');
    fireEvent.changeText(box, '');
    expect(setReasonText.mock.calls).toEqual([['a'], ['ab'], ['']]);
  });

  // Here onPressBtn is the destructive handler and onPressSecondBtn the cancel, the reverse of the
  // ActionModal tests above. Take care when moving handlers from one modal to the other.
  it('deletes a salary once while the request runs and stays open on back', async () => {
    const request = deferred();
    const remove = jest.fn(() => request.promise);
    const cancel = jest.fn();
    render(<CenterModal isVisible onPressBtn={remove} onPressSecondBtn={cancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    pressBack();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure you want to delete a salary?')).toBeTruthy();
    // Settles the request within act, so that the state update it causes does not land after the
    // test has ended.
    await act(async () => request.resolve());
  });

  // The custom padding is merged with the row's own style: flexDirection must survive next to
  // paddingTop 3.
  it('lays buttonCustomStyle over the button row', () => {
    render(<CenterModal isVisible buttonCustomStyle={{ paddingTop: 3 }} />);
    const row = screen.getByTestId('center-modal-buttons');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ paddingTop: 3, flexDirection: 'row' });
  });
});

describe('FullScreenModal', () => {
  it('shows the completion line only while visible', () => {
    const { rerender } = render(<FullScreenModal isVisible />);
    // The text has a typographic apostrophe; a straight one would not match.
    expect(screen.getByText('You’re all set!')).toBeTruthy();
    rerender(<FullScreenModal isVisible={false} />);
    expect(screen.queryByText('You’re all set!')).toBeNull();
  });
});
