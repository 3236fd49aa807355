// Climbing inside a feature: the climbing pattern still holds beside the feature rule.
import { DataSuccess } from '../../../../core/api/data_state';

export const success = DataSuccess;
