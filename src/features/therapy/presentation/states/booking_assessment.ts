/**
 * What the appointment detail asks of the questionnaire before a booking. The
 * questionnaire's state belongs to the assessment feature; the composition root installs
 * its steps here, so neither feature imports the other's screens or states.
 */
import { LazyHandOver } from '@/core/dependency_injections/hand_over';
import type { BuildContext } from '@/core/routes/navigator_key';
import type { ProviderRef, StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import type { TherapySearchSessionEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import type { TherapySessionEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import type { RestoreStep } from './assessment_check';

/** The booking the questionnaire is opened for; it travels on to the remark page. */
export interface QuestionnaireBooking {
  /** Spelled so by the questionnaire's state: the chosen platform. */
  readonly selectedPlaform: string;
  readonly selectedTimeIndex: number;
  readonly info: TherapySessionEntity | null;
  readonly searchedWithCriteria: TherapySearchSessionEntity | null;
  readonly dateSelectedIndex: number | null;
}

export interface BookingAssessmentSteps {
  /** Empties the questionnaire's answer list. */
  clearAnswers(ref: ProviderRef): Promise<void>;
  /** Loads the questionnaire and opens it for the booking (a failure is shown by the questionnaire's state). */
  openQuestionnaire(ref: ProviderRef, context: BuildContext, booking: QuestionnaireBooking): Promise<void>;
  /** Records one saved answer again, with its gender word and the question index to stand at. */
  restoreAnswer(ref: ProviderRef, step: RestoreStep): Promise<void>;
  /** True while the questionnaire loads (the button shows its loader). */
  readonly gettingDataState: StateNotifierProvider<StateNotifier<boolean>>;
}

/** The steps, their code fetched with their first use, not with the first screen. */
export const bookingAssessmentSteps = new LazyHandOver<BookingAssessmentSteps>('the booking\u2019s questionnaire');
