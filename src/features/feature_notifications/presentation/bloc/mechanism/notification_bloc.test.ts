/*
 * Drives the notification holder from end to end: the real data source, repository and use case
 * sit between it and an in-process messaging platform, and a subject stands for the session. A
 * case sets the session, adds the initialize event, delivers messages and reads the emitted
 * states. The holder works asynchronously, so a flush has to come between an action and the check
 * that depends on it.
 */
import { BehaviorSubject, skip } from 'rxjs';

import { LocalConfig } from '@/app_config';
import { FirebaseMessagingFailure } from '@/core/error/failures';
import { InProcessPushMessaging } from '@/core/platform/in_process_push_messaging';
import {
  AuthenticationAuthenticated,
  AuthenticationInitial,
  type AuthenticationState,
  AuthenticationTimedOutState,
  AuthenticationUnauthenticated,
  ErrorAuthenticationState,
} from '@/features/auth/presentation/bloc/authentication/authentication_state';
import { FirebaseMessagingDataSource } from '@/features/feature_notifications/data/datasources/messaging_data_source';
import { MessagingRepositoryImpl } from '@/features/feature_notifications/data/repositories/messaging_repository_impl';
import { GetNotificationStreamUseCase } from '@/features/feature_notifications/domain/usecases/messaging_usecases';
import { NotificationBloc } from '@/features/feature_notifications/presentation/bloc/mechanism/notification_bloc';
import { InitializeNotificationsEvent } from '@/features/feature_notifications/presentation/bloc/mechanism/notification_event';
import {
  CouldNotInitializeState,
  InitialNotificationState,
  NewNotificationState,
  type NotificationState,
} from '@/features/feature_notifications/presentation/bloc/mechanism/notification_state';

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run, so the awaits inside an event handler are through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaves the initialize event to the caller, so that a test can deliver a message before the
 * holder starts listening.
 */
function setUp(session: AuthenticationState, breakStream = false) {
  const sessionStates = new BehaviorSubject(session);
  const platform = new InProcessPushMessaging();
  const dataSource = new FirebaseMessagingDataSource(new LocalConfig(), platform);
  // The spy throws when the use case asks for the stream, which happens on the initialize event
  // and not here.
  if (breakStream) {
    jest.spyOn(dataSource, 'getNotificationStream').mockImplementation(() => {
      throw new Error('no stream');
    });
  }
  // A BehaviorSubject repeats its current value to a new subscriber; skip(1) drops that value, so
  // the stream carries changes only. The state is a getter because the holder must see the value
  // at the moment it handles a message, not the one from the set-up.
  const bloc = new NotificationBloc(
    { get state() { return sessionStates.value; }, stream: sessionStates.pipe(skip(1)) },
    new GetNotificationStreamUseCase(new MessagingRepositoryImpl(dataSource)),
  );
  const states: NotificationState[] = [];
  bloc.listen((state) => states.push(state));
  const passedOn = () => states.filter((state) => state instanceof NewNotificationState).map((state) => state.notification);
  return { bloc, platform, sessionStates, states, passedOn };
}

/**
 * Flushes after the initialize event, so the holder has subscribed before the test delivers its
 * first message.
 */
async function started(session: AuthenticationState) {
  const set = setUp(session);
  set.bloc.add(new InitializeNotificationsEvent());
  await flush();
  return set;
}

describe('NotificationBloc', () => {
  it.each<[string, AuthenticationState, number]>([
    ['signed in', new AuthenticationAuthenticated(), 1],
    ['signed out', new AuthenticationUnauthenticated(), 0],
    ['timed out', new AuthenticationTimedOutState(), 0],
    ['with a broken session store', new ErrorAuthenticationState(), 0],
  ])('passes a message on only while %s', async (_case, session, count) => {
    const { platform, states, passedOn } = await started(session);
    platform.deliver({ type: '2', title: 'Go' }, 'foreground');
    await flush();
    // Shows that listening began in every case, so a count of 0 means a dropped message and not a
    // failed start.
    expect(states[0]).toBeInstanceOf(InitialNotificationState);
    expect(passedOn()).toHaveLength(count);
  });

  it('passes on two messages of the same content as two states', async () => {
    const { platform, passedOn } = await started(new AuthenticationAuthenticated());
    platform.deliver({ type: '1', title: 'Eat' }, 'foreground');
    platform.deliver({ type: '1', title: 'Eat' }, 'foreground');
    await flush();
    // If the second message were swallowed, `second` would be undefined and its match below would
    // fail.
    const [first, second] = passedOn();
    expect(first).toMatchObject({ title: 'Eat' });
    expect(second).toMatchObject({ title: 'Eat' });
    expect(first).not.toBe(second);
  });

  it('drops a message that comes after the session has ended', async () => {
    const { platform, sessionStates, passedOn } = await started(new AuthenticationAuthenticated());
    // The subject changes its value at once, so the message delivered next is judged by the ended
    // session although nothing was flushed in between.
    sessionStates.next(new AuthenticationUnauthenticated());
    platform.deliver({ type: '1' }, 'foreground');
    await flush();
    expect(passedOn()).toEqual([]);
  });

  it.each<[string, AuthenticationState, string[]]>([
    ['confirmed: the launch message goes first, the later one after it', new AuthenticationAuthenticated(), ['launch', 'later']],
    ['refused: both are dropped', new AuthenticationUnauthenticated(), []],
  ])('keeps early messages until the stored sign-in is known, then passes them on or drops them: %s', async (_case, known, titles) => {
    // Uses setUp and not started, because the launch message has to be there before the initialize
    // event.
    const { bloc, platform, sessionStates, passedOn } = setUp(new AuthenticationInitial());
    platform.deliver({ type: '0', title: 'launch' }, 'launch');
    bloc.add(new InitializeNotificationsEvent());
    await flush();
    platform.deliver({ type: '0', title: 'later' }, 'foreground');
    await flush();
    // The session is still the initial one, so the handler of the launch message is waiting for
    // another state and nothing has been emitted.
    expect(passedOn()).toEqual([]);
    sessionStates.next(known);
    await flush();
    expect(passedOn().map((notification) => notification.title)).toEqual(titles);
  });

  it('stays without messages when the message stream cannot be had', async () => {
    const { bloc, platform, states } = setUp(new AuthenticationAuthenticated(), true);
    bloc.add(new InitializeNotificationsEvent());
    await flush();
    platform.deliver({ type: '1' }, 'foreground');
    await flush();
    // Compares the whole list: the handler returns on the error before it subscribes, so no
    // listening state follows and the delivered message reaches nobody.
    expect(states).toEqual([new CouldNotInitializeState(new FirebaseMessagingFailure())]);
  });
});
