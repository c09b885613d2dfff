/*
 * Tests the share choice at two levels. The pure functions are checked first: which boxes the
 * dashboard data allows, and which values follow from the ticked boxes. The rendered dialog is
 * then driven through its boxes and the OKAY button with a real bloc, so a tap has to travel
 * through the bloc and back before the button changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareDialogBloc } from '@/features/home/presentation/bloc/share_dialog/share_dialog_bloc';
import { DataShareDialogState } from '@/features/home/presentation/bloc/share_dialog/share_dialog_state';
import { ShareDialog, shareChoiceRules, shareValues, type ShareSource } from '@/features/home/presentation/widgets/share_dialog';
import { pressTwiceInOneFrame } from '@/test_support/press_twice';

const photo = (id: string, hasPhoto = true) => ({ hasPhoto, photoUrl: hasPhoto ? `https://api.test/post/photo/${id}` : null });
/**
 * Passing null as `older` gives a dashboard with a single entry; leaving it out gives two entries
 * with photos.
 */
const source = (weekly: number, latest = photo('new'), older: ReturnType<typeof photo> | null = photo('old')): ShareSource => ({
  latestEntry: latest,
  olderEntry: older,
  actualWorkoutProgress: { weeklyWorkoutPercent: weekly },
});

const box = (name: 'progress' | 'photos') => screen.getByTestId(`share-dialog-${name}-box`);
const okay = () => screen.getByTestId('share-dialog-ok');
/**
 * The async act leaves time for the bloc to emit its new state and for the dialog to render it.
 */
const tick = (name: 'progress' | 'photos') => act(async () => fireEvent.press(box(name)));

describe('the share choice', () => {
  // Progress needs a weekly percentage above 0 and photos need an entry with a photo, so 0 with
  // photos offers photos alone. Without data both are refused, and each refusal brings its note.
  it.each<[string, ShareSource | null, boolean, boolean]>([
    ['a week in progress with photos', source(57), true, true],
    ['a week at 0 with photos', source(0), false, true],
    ['no photo entry', { ...source(57), latestEntry: null, olderEntry: null }, true, false],
    ['no dashboard data', null, false, false],
  ])('offers what %s allows, with a note for each choice not offered', (_case, data, progress, photos) => {
    expect(shareChoiceRules(data)).toEqual({ progressEnabled: progress, photosEnabled: photos, progressNote: !progress, photosNote: !photos });
  });

  it.each<[string, DataShareDialogState, ShareSource | null, object]>([
    ['only photos', new DataShareDialogState(false, true, true), source(57), { latestPhotoUrl: photo('new').photoUrl, olderPhotoUrl: photo('old').photoUrl }],
    ['only progress', new DataShareDialogState(true, false, true), source(57), { weeklyProgress: 57 }],
    ['photos of a single entry', new DataShareDialogState(true, true, true), source(57, photo('new'), null), { latestPhotoUrl: photo('new').photoUrl, weeklyProgress: 57 }],
    ['no data', new DataShareDialogState(true, true, true), null, {}],
  ])('OKAY with %s', (_case, choice, data, values) => {
    // The round trip through JSON drops keys whose value is undefined, so a value that was not
    // chosen counts as absent. A null would survive it and fail the comparison.
    expect(JSON.parse(JSON.stringify(shareValues(data, choice)))).toEqual(values);
  });
});

describe('ShareDialog', () => {
  it('offers OKAY once either box is ticked, and closes and hands over what was chosen once for two taps', async () => {
    const bloc = new ShareDialogBloc();
    const onOkay = jest.fn();
    const onDismiss = jest.fn();
    render(<ShareDialog bloc={bloc} source={source(57)} onOkay={onOkay} onDismiss={onDismiss} />);
    expect(okay()).toBeDisabled();
    await tick('photos');
    expect(okay()).toBeEnabled();
    // A second tap unticks the box, which leaves nothing chosen and disables OKAY again.
    await tick('photos');
    expect(okay()).toBeDisabled();
    await tick('progress');
    // Both taps arrive before the dialog can be taken away, so the dialog itself has to ignore the
    // second; otherwise the share step would run twice.
    pressTwiceInOneFrame(okay());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onOkay.mock.calls).toEqual([[{ weeklyProgress: 57 }]]);
    expect(screen.queryByTestId('share-dialog-progress-note')).toBeNull();
  });

  it('without dashboard data offers nothing and tells why', () => {
    // Null stands for a card whose state carried no dashboard when SHARE was tapped.
    render(<ShareDialog bloc={new ShareDialogBloc()} source={null} onOkay={jest.fn()} onDismiss={jest.fn()} />);
    expect(box('progress')).toBeDisabled();
    expect(box('photos')).toBeDisabled();
    expect(screen.getByText('To show progress, it must be greater than 0%.')).toBeOnTheScreen();
    expect(screen.getByText('To show photos, you must add at least one post with a photo.')).toBeOnTheScreen();
    expect(okay()).toBeDisabled();
  });
});
