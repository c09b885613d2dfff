/*
 * Fetches the push token, follows its changes and sends each one it gets. The first event
 * subscribes to new tokens and then asks for the current one; both routes meet in `passOn`, which
 * remembers the token and adds an event that does the sending. No handler here emits a state: what
 * others read is `lastToken`.
 */
import type { Subscription } from '@/core/util/rx';

import { Bloc } from '@/core/presentation/bloc/bloc';
import { NoParams } from '@/core/usecases/usecase';
import { Log } from '@/core/util/logger';
import type { TokenDeviceId } from '@/features/feature_notifications/domain/entities/token_device_id';
import {
  DeviceIdParam,
  GetDeviceIdStreamUseCase,
  GetDeviceIdUseCase,
  SendDeviceIdUseCase,
} from '@/features/feature_notifications/domain/usecases/device_id_usecases';
import {
  type DeviceIdEvent,
  InitializeDeviceIdEvent,
  NewDeviceIdEvent,
} from '@/features/feature_notifications/presentation/bloc/device_id/device_id_event';
import {
  type DeviceIdState,
  DeviceIdUninitializedInitialState,
} from '@/features/feature_notifications/presentation/bloc/device_id/device_id_state';

/** Keeps the service told of the push token: at start and for every new one. */
export class DeviceIdBloc extends Bloc<DeviceIdEvent, DeviceIdState> {
  private refreshes?: Subscription;
  private latest?: TokenDeviceId;

  constructor(
    private readonly getDeviceIdStream: GetDeviceIdStreamUseCase,
    private readonly getDeviceId: GetDeviceIdUseCase,
    private readonly sendDeviceId: SendDeviceIdUseCase,
  ) {
    super(new DeviceIdUninitializedInitialState());
  }

  /** The last token obtained from the platform, if any. */
  get lastToken(): TokenDeviceId | undefined {
    return this.latest;
  }

  protected async onEvent(event: DeviceIdEvent): Promise<void> {
    // The result of the send is not looked at, because the repository itself keeps a token that
    // failed to go out and clears the flag for a later try.
    if (event instanceof InitializeDeviceIdEvent) await this.initialize();
    else if (event instanceof NewDeviceIdEvent) await this.sendDeviceId.call(new DeviceIdParam(event.token));
  }

  override async close(): Promise<void> {
    // Unsubscribes first, so the stream stops adding events before the holder closes.
    this.refreshes?.unsubscribe();
    await super.close();
  }

  private async initialize(): Promise<void> {
    // Subscribing before the fetch below means that a token renewed during the fetch still
    // arrives. A failure here does not stop the fetch, which asks for the permission again on its
    // own.
    const stream = await this.getDeviceIdStream.call(new NoParams());
    if (stream.isOk()) {
      // Drops the subscription of an earlier start; with two of them, every new token would be
      // sent twice.
      this.refreshes?.unsubscribe();
      this.refreshes = stream.value.subscribe((token) => this.passOn(token));
    }
    const token = await this.getDeviceId.call(new NoParams());
    if (token.isOk()) this.passOn(token.value);
  }

  private passOn(token: TokenDeviceId): void {
    Log.d(`Device Id - ${String(token)}`);
    // Set before the event is added, so `lastToken` is already up to date when the send begins,
    // and stays set even if that send fails.
    this.latest = token;
    this.add(new NewDeviceIdEvent(token));
  }
}
