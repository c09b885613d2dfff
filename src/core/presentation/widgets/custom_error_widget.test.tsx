/*
 * Checks the error view with and without a retry action: the texts fall back to the defaults one
 * by one, and the button depends on `onRetry` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomErrorWidget } from './custom_error_widget';

describe('CustomErrorWidget', () => {
  it('shows the default message and no button without options', () => {
    render(<CustomErrorWidget />);
    expect(screen.getByText('Oops... Something has gone wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The empty object in the first row leaves both texts to their defaults.
  it.each<[string, { message?: string; buttonText?: string }, string, string]>([
    ['the default texts', {}, 'Oops... Something has gone wrong', 'Retry'],
    ['its own texts', { message: 'No products', buttonText: 'Again' }, 'No products', 'Again'],
  ])('runs its retry action once per tap, with %s', (_, texts, message, label) => {
    const onRetry = jest.fn();
    render(<CustomErrorWidget onRetry={onRetry} {...texts} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Finding the button by role and name also checks its label, since `getByRole` throws when
    // nothing matches.
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
