/*
 * Exercises the two photo widgets against a fake file cache that replaces the real one in the
 * service locator. A widget asks the cache for a photo address, gets a file path back through a
 * promise, and the assertions read that path from the image's source. The tests therefore look at
 * the placeholder before the promise settles and at the image after it. The shared `cache`
 * variable is renewed before each test, so the recorded requests belong to one test alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { sl } from '@/core/di/service_locator';
import { NetworkFileCache } from '@/features/home/data/cache/network_file_cache';
import { emptyImageCaches } from '@/features/home/presentation/widgets/image_caches';
import { SinglePhoto } from '@/features/home/presentation/widgets/single_photo';
import { SinglePhotoWithDescription } from '@/features/home/presentation/widgets/single_photo_with_description';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { journalEntry, pickedPhoto } from '@/test_support/fake_journal';

const photoUrl = 'https://api.test/post/photo/post-1';

/**
 * Puts the number of times it was emptied into the path, so a file fetched after emptying differs
 * from the earlier one: post-1 is first /cache/0/post-1.jpg, then /cache/1/post-1.jpg. `asked`
 * keeps duplicates, which lets a test count fetches.
 */
class Cache extends NetworkFileCache {
  readonly asked: string[] = [];
  emptied = 0;
  async getFile(url: string): Promise<string> {
    this.asked.push(url);
    return `file:///cache/${this.emptied}/${url.slice(url.lastIndexOf('/') + 1)}.jpg`;
  }
  async emptyCache(): Promise<void> {
    this.emptied += 1;
  }
}

let cache: Cache;
/**
 * Lets the pending cache promise resolve and the resulting state update render inside act; before
 * this the tile still shows its placeholder.
 */
const settle = () => act(async () => undefined);
const shownSource = (testID: string) => screen.queryByTestId(`${testID}-image`)?.props.source;

// The locator is reset first so that the registration of the previous test, with its old cache, is
// gone before the new one is made.
beforeEach(() => {
  sl.reset();
  cache = new Cache();
  sl.registerLazySingleton(NetworkFileCache, () => cache);
  setCurrentUnitSystemReader(() => UnitSystem.metric);
});
afterAll(() => sl.reset());

describe('SinglePhotoWithDescription', () => {
  it('captions the weight with one decimal and the day and month', async () => {
    render(<SinglePhotoWithDescription progress={journalEntry({ weight: 82.46, hasPhoto: true })} />);
    expect(screen.getByTestId('photo-tile-weight')).toHaveTextContent('82.5 kg');
    expect(screen.getByTestId('photo-tile-date')).toHaveTextContent('5 March');
    expect(screen.getByTestId('photo-tile-photo-placeholder')).toBeOnTheScreen();
    await settle();
    expect(shownSource('photo-tile-photo')).toEqual([{ uri: 'file:///cache/0/post-1.jpg' }]);
    expect(cache.asked).toEqual([photoUrl]);
  });

  it('shows the placeholder alone for an entry without a photo', async () => {
    render(<SinglePhotoWithDescription progress={journalEntry({ weight: 80 })} />);
    await settle();
    expect(screen.getByTestId('photo-tile-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-tile-weight')).toHaveTextContent('80.0 kg');
    expect(cache.asked).toEqual([]);
  });

  it('fetches the photo again after the caches are emptied', async () => {
    render(<SinglePhotoWithDescription progress={journalEntry({ hasPhoto: true })} />);
    await settle();
    await act(() => emptyImageCaches());
    expect(shownSource('photo-tile-photo')).toEqual([{ uri: 'file:///cache/1/post-1.jpg' }]);
    expect(cache.asked).toEqual([photoUrl, photoUrl]);
  });
});

describe('SinglePhoto', () => {
  it.each([
    ['the address over the file', photoUrl, pickedPhoto, 'file:///cache/0/post-1.jpg'],
    ['the file without an address', null, pickedPhoto, pickedPhoto.uri],
  ])('shows %s', async (_, url, file, uri) => {
    render(<SinglePhoto photoUrl={url} file={file} />);
    await settle();
    expect(shownSource('single-photo-photo')).toEqual([{ uri }]);
  });

  it('falls back to the placeholder when the photo cannot be loaded', async () => {
    render(<SinglePhoto photoUrl={photoUrl} />);
    await settle();
    // No real image loads here, so the failure is reported by calling the handler the widget
    // passed to Image.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'gone' }));
    expect(shownSource('single-photo-photo')).toBeUndefined();
    expect(screen.getByTestId('single-photo-photo-placeholder')).toBeOnTheScreen();
  });
});
