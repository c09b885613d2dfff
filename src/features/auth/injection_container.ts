import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { sl } from '@/core/di/service_locator';
import { InjectorStep } from '@/core/di/injector_step';

export class AuthInjector extends InjectorStep {
  protected register(): void {
    // The first use of the shared client: this makes it, and with it the flavor's configuration.
    sl.get(HttpClient, { instanceName: globalClientName });
  }
}
