// App info for tests: set `update` to require an update, or to an Error to make the check fail.
import type { AppInfo, UpdateCheck } from './appInfo';

export class FakeAppInfo implements AppInfo {
  appVersion = '1.0.0';
  update: UpdateCheck | Error = { updateRequired: false, storeUrl: 'https://store.example.test/tivaro' };
  readonly checks: string[] = [];

  async version(): Promise<string> {
    return this.appVersion;
  }
  async checkForUpdate(languageCode: string): Promise<UpdateCheck> {
    this.checks.push(languageCode);
    if (this.update instanceof Error) throw this.update;
    return this.update;
  }
}
