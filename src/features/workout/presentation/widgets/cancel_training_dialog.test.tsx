/*
 * Opens the cancel dialog in a real `DialogHost`, presses one of its two buttons by label, and
 * checks that the dialog goes away and only that button's callback has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, dismissAllDialogs } from '@/core/presentation/widgets/dialogs';
import { cancelTrainingDialog } from '@/features/workout/presentation/widgets/cancel_training_dialog';

// Dialogs are opened outside the rendered tree, so one left open by a failed case is closed before
// the next.
afterEach(() => act(() => dismissAllDialogs()));

describe('cancelTrainingDialog', () => {
  it.each([
    ['text-dialog-first', 'FINISH', 'finish'],
    ['text-dialog-second', 'RESUME', 'resume'],
  ])('%s (%s) closes the dialog and runs only its own action', (button, label, chosen) => {
    render(<DialogHost />);
    const onFinish = jest.fn();
    const onResume = jest.fn();
    // The promise is dropped on purpose: the press that closes the dialog comes later in the test.
    act(() => void cancelTrainingDialog(onFinish, onResume));
    expect(screen.getByTestId('text-dialog-title')).toHaveTextContent('Do not give up!');
    expect(screen.getByTestId('text-dialog-message')).toHaveTextContent('Are you sure you want to cancel your training?');

    fireEvent.press(screen.getByText(label));

    expect(screen.queryByTestId('text-dialog')).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(chosen === 'finish' ? 1 : 0);
    expect(onResume).toHaveBeenCalledTimes(chosen === 'resume' ? 1 : 0);
    expect(screen.queryByTestId(button)).toBeNull();
  });
});
