/*
 * Checks the shared queue of profile saves at the end of a session and after an editor has closed:
 * what is sent, who hears of it, which profile is remembered and whether a failure is shown. The
 * first test goes through real editor blocs to get two saves in line, with a held answer to keep
 * the first one open; the others call `save` directly with a plain caller object.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultSettingsFailure, type Failure, WrongTrainingLevelFailure } from '@/core/error/failures';
import { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { LoadProfileEvent, ProfileBloc, UpdateProfileNameEvent } from '@/features/settings/presentation/bloc/profile/profile_bloc';
import {
  LoadWaterTargetEvent,
  SaveWaterEvent,
  UpdateWaterTargetEvent,
  WaterTargetBloc,
} from '@/features/settings/presentation/bloc/water_target/water_target_bloc';
import { profileSaves } from '@/test_support/profile_saves';
import { testProfile } from '@/test_support/user_profile';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An answer the test gives when it likes. */
function heldAnswer() {
  // Does nothing until `answer` has been called, as only then is there a promise to resolve.
  let give: (answer: Result<UserProfile, Failure>) => void = () => undefined;
  const answer = () => new Promise<Result<UserProfile, Failure>>((resolve) => (give = resolve));
  // Wrapped so that `give` is looked up when called; handing out the variable itself would fix the
  // do-nothing function it starts with.
  return { answer, give: (result: Result<UserProfile, Failure>) => give(result) };
}

describe('ProfileSaves', () => {
  it('sends nothing of a session after its end, and its late answer reaches nobody', async () => {
    const slow = heldAnswer();
    // Two answers suffice for three saves, because the water save of the first session is dropped
    // before it asks for one.
    const saves = profileSaves(slow.answer, async (profile) => ok(profile));
    const heard: UserProfile[] = [];
    saves.path.listen(({ profile }) => heard.push(profile));
    const anna = testProfile({ firstName: 'anna', dailyWaterRequirementInMl: 2000 });
    // The name's save waits for a slow answer; the water's save queues behind it.
    const names = new ProfileBloc(saves.path);
    names.add(new LoadProfileEvent(anna));
    names.add(new UpdateProfileNameEvent('joanna'));
    names.add(new DefaultAnyChangeableButtonEvent());
    const water = new WaterTargetBloc(saves.path);
    water.add(new LoadWaterTargetEvent(anna));
    water.add(new UpdateWaterTargetEvent(2500));
    water.add(new SaveWaterEvent());
    await flush();
    // The water save has not even built its profile yet; that waits for its turn.
    expect(saves.sent.map((profile) => profile.firstName)).toEqual(['joanna']);

    // Sign-out: the editors go with their screens, and the session ends.
    await Promise.all([names.close(), water.close()]);
    // Puts the saves asked so far out of session and resets the queue's tail, so the next save
    // doesn't chain behind the open one.
    saves.session.end();
    // The next user's first save goes at once, without waiting for the slow one.
    const tom = testProfile({ firstName: 'tom', dailyWaterRequirementInMl: 1800 });
    const next = new WaterTargetBloc(saves.path);
    next.add(new LoadWaterTargetEvent(tom));
    next.add(new UpdateWaterTargetEvent(1900));
    next.add(new SaveWaterEvent());
    await flush();
    // This wakes the old queue: the name's save finds its session over and reports nothing though
    // its editor is closed, then the water save ends without building or sending.
    slow.give(err(new DefaultSettingsFailure()));
    await flush();

    // 'joanna' goes with 2000, because the water edit lives in the other editor's own copy.
    expect(saves.sent.map((profile) => [profile.firstName, profile.dailyWaterRequirementInMl])).toEqual([
      ['joanna', 2000],
      ['tom', 1900],
    ]);
    expect(heard.map((profile) => profile.firstName)).toEqual(['tom']);
    expect(saves.path.latest?.profile.firstName).toBe('tom');
    // The late failure belongs to the ended session: no message bar for it.
    expect(saves.shown).toEqual([]);
    await next.close();
  });

  it('forgets the stored profile at the end of the session', async () => {
    const saves = profileSaves(async (profile) => ok(profile));
    await saves.path.save(() => testProfile({ firstName: 'anna' }), { isClosed: false });
    expect(saves.path.latest?.profile.firstName).toBe('anna');
    saves.session.end();
    expect(saves.path.latest).toBeUndefined();
  });

  it.each<[string, boolean, Failure[]]>([
    ['shows the failure of a save whose editor was left', true, [new WrongTrainingLevelFailure()]],
    ['leaves the failure of a save to its open editor', false, []],
  ])('%s', async (_case, left, shown) => {
    const saves = profileSaves(err(new WrongTrainingLevelFailure()));
    // `isClosed` only decides whether the failure is shown as well; the result goes back to the
    // caller in both cases.
    const result = await saves.path.save(() => testProfile(), { isClosed: left });
    expect(result).toEqual(err(new WrongTrainingLevelFailure()));
    expect(saves.shown).toEqual(shown);
  });
});
