/*
 * Drives the dialog list through `textDialog` and looks at what a mounted `DialogHost` draws from
 * it. Tests mount the host first, then open dialogs, and press a button or the barrier to close
 * them. The list lives at module level and outlasts a rendered tree, so it is emptied after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomTheme, CustomThemeProvider } from '@/core/app/custom_theme';
import { DialogHost, dismissAllDialogs, textDialog, type TextDialogOptions } from '@/core/presentation/widgets/dialogs';
import { pressTwiceInOneFrame } from '@/test_support/press_twice';

const question: TextDialogOptions = {
  title: 'Delete activity',
  message: 'Are you sure?',
  firstButtonText: 'YES',
  onFirstButtonTap: () => {},
  secondButtonText: 'NO',
  onSecondButtonTap: () => {},
};

function open(options: TextDialogOptions) {
  const onClosed = jest.fn<void, []>();
  // `void` keeps the callback from returning the promise; `act` would otherwise turn asynchronous
  // and wait for a dialog that closes only later.
  act(() => void textDialog(options).then(onClosed));
  return onClosed;
}

// Lets the resolved dialog promise reach its handler.
async function settle() {
  await act(async () => {});
}

function renderHost() {
  render(
    <CustomThemeProvider theme={CustomTheme.woman}>
      <DialogHost />
    </CustomThemeProvider>,
  );
}

afterEach(() => act(() => dismissAllDialogs()));

describe('textDialog', () => {
  it('shows the title in the theme colour, the message and both buttons', () => {
    renderHost();
    open(question);
    const title = screen.getByTestId('text-dialog-title');
    expect(title).toHaveTextContent('Delete activity');
    expect(StyleSheet.flatten(title.props.style).color).toBe(CustomTheme.woman.primaryColor);
    expect(screen.getByTestId('text-dialog-message')).toHaveTextContent('Are you sure?');
    expect(StyleSheet.flatten(screen.getByTestId('text-dialog-first-fill').props.style).backgroundColor).toBe(
      CustomTheme.woman.primaryColor,
    );
    expect(screen.getByTestId('text-dialog-second')).toHaveTextContent('NO');
  });

  // The spread comes last in `open`, so an explicit undefined overrides the value from `question`.
  // The second button needs both its text and its action.
  it.each([
    ['a second text without an action', { onSecondButtonTap: undefined }],
    ['a second action without a text', { secondButtonText: undefined }],
  ])('shows the first button alone for %s', (_, change) => {
    renderHost();
    open({ ...question, ...change });
    expect(screen.getByTestId('text-dialog-first')).toHaveTextContent('YES');
    expect(screen.queryByTestId('text-dialog-second')).toBeNull();
  });

  it.each(['first', 'second'])('closes with the %s button and acts once for two presses in one frame', async (button) => {
    renderHost();
    const action = jest.fn();
    // Both buttons share one mock, so a count of one also shows that the other button's action did
    // not run.
    const onClosed = open({ ...question, onFirstButtonTap: action, onSecondButtonTap: action });
    // The first press sets a ref at once, without waiting for a redraw, so the second press finds
    // it set and returns.
    pressTwiceInOneFrame(screen.getByTestId(`text-dialog-${button}`));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('text-dialog')).toBeNull();
  });

  // Undefined counts as dismissible, because the host compares the option with false alone.
  it.each([
    ['closes', undefined, false],
    ['stays when not dismissible', false, true],
  ])('on a tap beside it %s', async (_, dismissible, staysOpen) => {
    renderHost();
    const onClosed = open({ ...question, dismissible });
    // screen readers stay inside the dialog, so the barrier is hidden from them
    fireEvent.press(screen.getByTestId('text-dialog-barrier', { includeHiddenElements: true }));
    // The dialog leaves the list at once, but `onClosed` hangs on the promise and runs a microtask
    // later.
    await settle();
    expect(screen.queryByTestId('text-dialog') !== null).toBe(staysOpen);
    expect(onClosed).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  // The host draws the last dialog in the list. Closing it by its own id leaves the older entry in
  // place, which then becomes the last one.
  it('shows the older dialog again when a newer one closes', () => {
    renderHost();
    open(question);
    open({ ...question, title: 'Give up the workout?' });
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Give up the workout?');
    fireEvent.press(screen.getByTestId('text-dialog-second'));
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Delete activity');
  });
});
