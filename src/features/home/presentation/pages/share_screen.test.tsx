/*
 * Renders the share screen with different sets of props and checks which parts of the picture
 * appear. The screen takes its bloc from the service locator, so a ShareBloc with a stubbed use
 * case has to be registered before a render. The share button is not pressed here, so the stub's
 * result is never used.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ok } from 'neverthrow';

import { sl } from '@/core/di/service_locator';
import type { ShareProgressUseCase } from '@/features/home/domain/usecases/share_progress_use_case';
import { ShareBloc } from '@/features/home/presentation/bloc/share/share_bloc';
import { ShareScreen } from '@/features/home/presentation/pages/share_screen';

beforeEach(() => {
  jest.useFakeTimers();
  sl.reset();
  // A factory gives a newly mounted screen its own bloc, which matters because the screen closes
  // its bloc when it unmounts.
  sl.registerFactory(ShareBloc, () => new ShareBloc({ call: async () => ok(true) } as unknown as ShareProgressUseCase));
});
afterEach(() => {
  jest.useRealTimers();
  sl.reset();
});

describe('ShareScreen', () => {
  it('with only progress shows the bar and the sentence and no photos', () => {
    render(<ShareScreen weeklyProgress={57} />);
    expect(screen.getByText('Do not give up!')).toBeOnTheScreen();
    expect(screen.getByTestId('share-sentence')).toHaveTextContent('I was able to perform 57% For weekly!');
    expect(screen.queryByTestId('share-photos')).toBeNull();
  });

  // The bar's fraction is clamped to 1 for 120, but the sentence must still say 120%. The missing
  // older photo leaves its left cell empty instead of moving the latest one over.
  it('puts a single photo in the right cell and keeps the number of a week over 100 in the sentence', () => {
    render(<ShareScreen latestPhotoUrl="https://api.test/post/photo/a" weeklyProgress={120} />);
    expect(screen.getByTestId('share-latest-photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('share-older-photo')).toBeNull();
    expect(screen.getByTestId('share-sentence')).toHaveTextContent('I was able to perform 120% For weekly!');
  });

  it('keeps its photos out of the disk cache, which a changed photo at the same address would outlive', () => {
    render(<ShareScreen latestPhotoUrl="https://api.test/post/photo/a" olderPhotoUrl="https://api.test/post/photo/b" />);
    // The exact list also fixes the number of expo-image views on the whole screen at two, so
    // adding another one fails this test.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.cachePolicy)).toEqual(['memory', 'memory']);
  });
});
