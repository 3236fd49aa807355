/**
 * What the questionnaire needs of the device's settings row, which belongs to the
 * settings feature: the composition root installs the steps at start-up, so neither
 * feature imports the other.
 */
import type { ProviderRef } from '@/core/state/provider_container';

export interface AssessmentSettingSteps {
  /** Marks the assessment as answered or passed over on this device. */
  markAssessmentDone(ref: ProviderRef): Promise<unknown>;
  /** Reads the first-open flag again: true once the app introduction has been seen. */
  isAppIntroductionSeen(ref: ProviderRef): Promise<boolean>;
}

let installed: AssessmentSettingSteps | null = null;

/** Installs the steps (null removes them). */
export function setAssessmentSettingSteps(steps: AssessmentSettingSteps | null): void {
  installed = steps;
}

export function assessmentSettingSteps(): AssessmentSettingSteps {
  if (!installed) throw new Error('The assessment\u2019s setting steps are not installed');
  return installed;
}
