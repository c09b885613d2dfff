/*
 * Edits the names and the photo of one profile through two separate blocs, created once per
 * mounted screen and closed with it. Typed names go to the profile bloc and are sent on save; its
 * success hands the profile to the parent and closes the screen. A picked photo goes through the
 * photo bloc, whose reset after a successful upload refreshes the avatar, marks the profile bloc
 * and informs the parent while the screen stays open.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { m10BoldBlackColorTextStyle, m18MediumBlackColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { isErrorState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { AnyChangeableButton } from '@/core/presentation/widgets/any_changeable_button/any_changeable_button';
import { ErrorChangeableButton } from '@/core/presentation/widgets/changeable_button/error_changeable_button';
import { ProgressChangeableButton } from '@/core/presentation/widgets/changeable_button/progress_changeable_button';
import { SuccessChangeableButton } from '@/core/presentation/widgets/changeable_button/success_changeable_button';
import { imageMemoryCache } from '@/core/presentation/widgets/authenticable_network_image/image_memory_cache';
import { CustomTextField } from '@/core/presentation/widgets/custom_text';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { InitialPhotoAddedState, PickImageFromFilesEvent, SuccessfullyAddedPhotoState } from '@/features/image/presentation/bloc/image_bloc';
import { Languages } from '@/core/l10n/languages';
import { userProfileModelOf } from '@/features/settings/data/models/user_profile';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import {
  AvatarUploadedProfileEvent,
  LoadProfileEvent,
  ProfileBloc,
  ProfileLoadedState,
  SuccessUpdatingProfileState,
  UpdateProfileNameEvent,
  UpdateProfileSurnameEvent,
} from '@/features/settings/presentation/bloc/profile/profile_bloc';
import { UploadProfilePhotoBloc } from '@/features/settings/presentation/bloc/profile/upload_profile_photo_bloc';
import { EditorSaveButton } from '@/features/settings/presentation/widgets/editor_save_button';
import { ProfileAvatar } from '@/features/settings/presentation/widgets/profile_avatar';

/**
 * Passed to both name fields as their maximum length, in characters.
 */
const nameLength = 64;
const photoFaceSize = 40;
/**
 * Used both for the avatar's size and for the negative margin that lifts it over the app bar, so
 * changing it keeps the overlap at half.
 */
const avatarRadius = 44;
const appBarHeight = 90;

/**
 * The profile is read when the screen mounts: it seeds the bloc and the text fields, and a later
 * value of this prop changes neither.
 */
export interface ProfileScreenProps {
  profile: UserProfile;
  onUpdate: (profile: UserProfile) => void;
}

/** First and last name, saved together, and the photo, uploaded as soon as it is picked. */
export function ProfileScreen({ profile, onUpdate }: ProfileScreenProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // The state initializer runs once per mount, so the locator is asked for one bloc and the load
  // event is sent once. With a plain call in the body, each render would create another bloc and
  // lose the edits.
  const [bloc] = useState(() => {
    const profileBloc = sl.get(ProfileBloc);
    profileBloc.add(new LoadProfileEvent(profile));
    return profileBloc;
  });
  const [photoBloc] = useState(() => sl.get(UploadProfilePhotoBloc));
  // A missing name becomes an empty text. The controllers outlive state changes of the bloc, so
  // the text typed so far survives a photo upload.
  const [firstName] = useState(() => new TextEditingController(profile.firstName ?? ''));
  const [lastName] = useState(() => new TextEditingController(profile.lastName ?? ''));
  // A new value loads the photo again, once a new one is on the service.
  const [photoKey, setPhotoKey] = useState(0);
  const state = useBlocState(bloc);

  // Returns only a cleanup, since the blocs were made above; they are closed when the screen
  // unmounts. The promises are not awaited because React ignores what a cleanup returns.
  useEffect(
    () => () => {
      void bloc.close();
      void photoBloc.close();
    },
    [bloc, photoBloc],
  );

  // A failure shows its message and leaves the screen open for another try. On success the parent
  // gets the profile first and the screen closes after that.
  useEffect(
    () =>
      bloc.listen((next) => {
        if (isErrorState(next)) flushbar(next.failure.errorMessage);
        if (next instanceof SuccessUpdatingProfileState && next.profile) {
          onUpdate(next.profile);
          CustomNavigator.pop();
        }
      }),
    [bloc, onUpdate],
  );

  useEffect(() => {
    // The photo button resets its holder after every outcome; only a reset after an upload
    // means there is a new photo.
    let uploaded = false;
    // The success arrives first and only raises the flag and the message. The reset that follows
    // later does the refresh, and lowering the flag there keeps the next reset from repeating it.
    return photoBloc.listen((next) => {
      if (next instanceof SuccessfullyAddedPhotoState) {
        uploaded = true;
        flushbar(texts.avatarWasChangedSuccessfully);
      } else if (next instanceof InitialPhotoAddedState && uploaded) {
        uploaded = false;
        // The loaded profile is used, not the edited one, so names that were typed but not saved
        // do not reach the parent.
        const loaded = bloc.loaded;
        if (!loaded) return;
        const withPhoto = userProfileModelOf(loaded).copyWith({ isAvatarUploaded: true });
        // The old picture has to leave the cache before the key changes. The address is built from
        // the profile and not from the picture, so a reload could otherwise be answered with the
        // old image.
        if (withPhoto.avatarUrl) imageMemoryCache.evict(withPhoto.avatarUrl);
        setPhotoKey((key) => key + 1);
        // Tells the profile bloc about the photo as well, so its own profile and the one given to
        // the parent agree on the avatar flag.
        bloc.add(new AvatarUploadedProfileEvent());
        onUpdate(withPhoto);
      }
    });
  }, [photoBloc, bloc, onUpdate, texts]);

  const page = [styles.page, { backgroundColor: theme.dataTheme.pageBackgroundColor }];
  // Until the bloc shows a loaded profile, an empty page with the same background and test id is
  // drawn.
  if (!(state instanceof ProfileLoadedState) || !state.profile) return <View testID="profile-screen" style={page} />;

  // Builds one name field. The event argument decides which name a change edits, so both fields
  // share the length limit and the styling; the text goes to the bloc on every change.
  const nameField = (testID: string, label: string, controller: TextEditingController, event: (text: string) => UpdateProfileNameEvent | UpdateProfileSurnameEvent) => (
    <View style={styles.field}>
      <CustomTextField
        testID={testID}
        controller={controller}
        labelText={label}
        labelStyle={m10BoldBlackColorTextStyle}
        textStyle={m18MediumBlackColorTextStyle}
        maxLength={nameLength}
        textCapitalization="sentences"
        onChanged={(text) => bloc.add(event(text))}
      />
    </View>
  );

  // The photo button and the save button each follow their own bloc, so an upload changes the
  // photo's face without touching the save button's state. The save is enabled only while the
  // names differ from the loaded ones.
  return (
    <View testID="profile-screen" style={page}>
      <GradientAppBar title={texts.profile} height={appBarHeight} />
      <View style={styles.photo}>
        <AnyChangeableButton
          testID="profile-photo"
          bloc={photoBloc}
          normalFace={
            <ProfileAvatar
              testID="profile-screen-avatar"
              url={userProfileModelOf(state.profile).avatarUrl}
              radius={avatarRadius}
              iconSize={48}
              refreshKey={photoKey}
              onTap={() => photoBloc.add(new PickImageFromFilesEvent())}
            />
          }
          progressFace={<ProgressChangeableButton size={photoFaceSize} />}
          errorFace={<ErrorChangeableButton size={photoFaceSize} />}
          successFace={<SuccessChangeableButton size={photoFaceSize} />}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {nameField('profile-first-name', texts.name, firstName, (text) => new UpdateProfileNameEvent(text))}
        {nameField('profile-last-name', texts.surname, lastName, (text) => new UpdateProfileSurnameEvent(text))}
        <EditorSaveButton
          testID="profile-save"
          bloc={bloc}
          height={72}
          enabled={state.hasChanged}
          onPress={() => bloc.add(new DefaultAnyChangeableButtonEvent())}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Half of the avatar lies over the app bar's lower edge.
  photo: { alignItems: 'center', marginTop: -avatarRadius, zIndex: 1 },
  content: { paddingHorizontal: 26, paddingTop: 24, paddingBottom: 24 },
  field: { marginBottom: 16 },
});
