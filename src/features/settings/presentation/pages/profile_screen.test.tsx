/*
 * Drives the real profile screen and its two blocs through a name save and a photo upload, with
 * the picker, the upload call and the profile saves faked. The setup fills the service locator
 * before rendering, because the screen takes its blocs from there on its first render. Time is
 * faked, so each test moves it forward after an action and then checks the screen, the requests
 * sent and the callback to the tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { DefaultSettingsFailure, DefaultUploadImageFailure, type Failure } from '@/core/error/failures';
import { imageMemoryCache } from '@/core/presentation/widgets/authenticable_network_image/image_memory_cache';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import { FetchAuthenticationCredentialsUseCase } from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import { Image } from '@/features/image/domain/entities/image';
import { PickedFile } from '@/features/image/domain/entities/picked_file';
import { PickImageFromCameraUseCase, PickImageFromFilesUseCase } from '@/features/image/domain/usecases/pick_image_use_cases';
import { UploadImageUseCase } from '@/features/image/domain/usecases/upload_image_use_case';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { ProfileBloc } from '@/features/settings/presentation/bloc/profile/profile_bloc';
import { UploadProfilePhotoBloc } from '@/features/settings/presentation/bloc/profile/upload_profile_photo_bloc';
import { ProfileScreen } from '@/features/settings/presentation/pages/profile_screen';
import { profileSaves } from '@/test_support/profile_saves';
import { testBaseUrl, testProfile } from '@/test_support/user_profile';

/**
 * Starts without an avatar, so a photo on the screen or a true flag can come only from the upload
 * under test.
 */
const opened = testProfile({ firstName: 'Anna', lastName: 'Nowak', isAvatarUploaded: false });
const photo = new PickedFile('file:///gallery/me.png', 'me.png', 'image/png');

/**
 * Each call resets the locator and renders a new screen. The saves are the answers given to
 * profile saves, and upload is the result of every upload; both default to the plain case.
 */
function setUp({ saves = [] as Parameters<typeof profileSaves>, upload = ok(new Image()) as Result<Image, Failure> } = {}) {
  const profileSave = profileSaves(...saves);
  const uploads: PickedFile[] = [];
  // The comma expression records the file first and then returns the prepared result, so a failed
  // upload is still counted in uploads.
  const uploadImageUseCase = { call: async ({ file }: { file: PickedFile }) => (uploads.push(file), upload) } as unknown as UploadImageUseCase;
  const picker = { pickImageFromFiles: async () => ok(photo), pickImageFromCamera: async () => ok(photo) };
  sl.reset();
  // Factories, so each screen gets new blocs, which it may close when it unmounts.
  sl.registerFactory(ProfileBloc, () => new ProfileBloc(profileSave.path));
  sl.registerFactory(
    UploadProfilePhotoBloc,
    () =>
      new UploadProfilePhotoBloc({
        uploadImageUseCase,
        pickImageFromFilesUseCase: new PickImageFromFilesUseCase(picker as never),
        pickImageFromCameraUseCase: new PickImageFromCameraUseCase(picker as never),
      }),
  );
  // The promise never settles, so code that waits for credentials gets no further during these
  // tests.
  sl.registerLazySingleton(FetchAuthenticationCredentialsUseCase, () => ({ call: () => new Promise(() => {}) }) as unknown as FetchAuthenticationCredentialsUseCase);
  const onUpdate = jest.fn<void, [UserProfile]>();
  render(
    <>
      <ProfileScreen profile={opened} onUpdate={onUpdate} />
      <FlushbarHost />
    </>,
  );
  return { onUpdate, sent: profileSave.sent, uploads };
}

/**
 * Moves the fake clock inside act, so timers, promise callbacks and React updates are all done
 * before the next check. With 0 it passes no time but still lets pending promises run.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the accessibility state, which is what the button reports to the platform, and inverts it.
 */
const saveEnabled = () => !screen.getByTestId('profile-save').props.accessibilityState.disabled;

let pop: jest.SpyInstance;
let evict: jest.SpyInstance;
// Pop is replaced because no navigator is mounted here, while evict is only watched and still
// runs.
beforeEach(() => {
  jest.useFakeTimers();
  pop = jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => {});
  evict = jest.spyOn(imageMemoryCache, 'evict');
});
// The message bars are dismissed while the fake clock is still in place, before real timers return
// and the spies are removed.
afterEach(() => {
  act(() => dismissAllFlushbars());
  jest.useRealTimers();
  jest.restoreAllMocks();
  sl.reset();
});

describe('ProfileScreen', () => {
  // Typing 65 characters leaves 64 in the field. Typing the loaded surname again disables the
  // save, which shows that the change is judged against the loaded profile and not by whether the
  // field was touched.
  it('opens on the names with the save disabled, and takes at most 64 characters', async () => {
    setUp();
    await wait(0);
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Anna');
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Nowak');
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'x'.repeat(65));
    await wait(0);
    expect(screen.getByTestId('profile-last-name').props.value).toBe('x'.repeat(64));
    expect(saveEnabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Nowak');
    await wait(0);
    expect(saveEnabled()).toBe(false);
  });

  // The service answers with other names on purpose: the tab must get the opened profile with Ann
  // in it, not FROM SERVICE.
  it('hands the edited profile to the tab after a save and closes', async () => {
    const { onUpdate, sent } = setUp({ saves: [ok(testProfile({ firstName: 'FROM', lastName: 'SERVICE' }))] });
    await wait(0);
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Ann');
    await wait(0);
    fireEvent.press(screen.getByTestId('profile-save'));
    await wait(0);
    expect(sent.map((profile) => profile.firstName)).toEqual(['Ann']);
    expect(onUpdate.mock.calls).toEqual([[opened.copyWith({ firstName: 'Ann' })]]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The failure is the first answer in the queue, so the press on save runs into it; neither the
  // callback nor pop may follow.
  it('says why a save failed and stays open', async () => {
    const { onUpdate } = setUp({ saves: [err(new DefaultSettingsFailure())] });
    await wait(0);
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Ann');
    await wait(0);
    fireEvent.press(screen.getByTestId('profile-save'));
    await wait(0);
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('Problem with downloading settings');
    expect(onUpdate).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  // The unsaved surname Lis separates the two profiles: the tab receives the loaded one with the
  // avatar flag, while the field keeps Lis and the save stays enabled.
  it('after an upload reloads the photo and hands the tab the loaded profile with it, the unsaved name left edited', async () => {
    const { onUpdate, uploads } = setUp();
    await wait(0);
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Lis');
    await wait(0);
    fireEvent.press(screen.getByTestId('profile-screen-avatar'));
    await wait(0);
    expect(uploads).toEqual([photo]);
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('The profile photo has been changed');
    expect(onUpdate).not.toHaveBeenCalled();

    // The success face plays 300 ms and stays 1 s before the button resets its holder.
    await wait(1200);
    // The reset is due after 300 + 1000 = 1300 ms. At 1200 ms nothing has been handed over yet,
    // and the next 200 ms bring the clock to 1400, past it.
    expect(onUpdate).not.toHaveBeenCalled();
    await wait(200);
    expect(evict).toHaveBeenCalledWith(`${testBaseUrl}user/avatar`);
    expect(onUpdate.mock.calls).toEqual([[opened.copyWith({ isAvatarUploaded: true })]]);
    expect(screen.getByTestId('profile-screen-avatar-photo')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Lis');
    expect(saveEnabled()).toBe(true);
  });

  // Waits 3000 ms, so a reset of the button after the failure has time to happen and must still
  // not count as a new photo.
  it('changes nothing after a failed upload', async () => {
    const { onUpdate } = setUp({ upload: err(new DefaultUploadImageFailure()) });
    await wait(0);
    fireEvent.press(screen.getByTestId('profile-screen-avatar'));
    await wait(3000);
    expect(screen.queryByTestId('flushbar-message')).toBeNull();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(evict).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-screen-avatar-photo')).toBeNull();
  });
});
