import { UrlLauncher, type LaunchPlatform } from '@/core/service/url_launcher';

/** Records what passed the launcher's checks instead of opening it; `answer` is what the platform reports. */
class RecordingLaunchPlatform implements LaunchPlatform {
  readonly opened: string[] = [];
  readonly dialled: string[] = [];
  answer = true;

  openOutside(address: string): Promise<boolean> {
    this.opened.push(address);
    return Promise.resolve(this.answer);
  }

  dial(address: string): Promise<boolean> {
    this.dialled.push(address);
    return Promise.resolve(this.answer);
  }
}

/** The real launcher's checks over a recording platform: `setUrlLauncher(new FakeUrlLauncher())`. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly recorder: RecordingLaunchPlatform;

  constructor(recorder = new RecordingLaunchPlatform()) {
    super(recorder);
    this.recorder = recorder;
  }

  get opened(): readonly string[] {
    return this.recorder.opened;
  }

  get dialled(): readonly string[] {
    return this.recorder.dialled;
  }
}
