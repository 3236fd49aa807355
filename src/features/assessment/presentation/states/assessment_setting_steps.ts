/**
 * What the questionnaire needs of the device's settings row, which belongs to the
 * settings feature: the composition root installs the steps at start-up, so neither
 * feature imports the other.
 */
import { HandOver } from '@/core/dependency_injections/hand_over';
import type { ProviderRef } from '@/core/state/provider_container';

export interface AssessmentSettingSteps {
  /** Marks the assessment as answered or passed over on this device. */
  markAssessmentDone(ref: ProviderRef): Promise<unknown>;
  /** Reads the first-open flag again: true once the app introduction has been seen. */
  isAppIntroductionSeen(ref: ProviderRef): Promise<boolean>;
}

/** Reading them before they are installed is a fault of the start-up and throws. */
export const assessmentSettingSteps = new HandOver<AssessmentSettingSteps>('the assessment\u2019s setting steps');
