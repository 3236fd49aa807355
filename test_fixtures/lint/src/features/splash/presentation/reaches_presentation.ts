// A feature reaching into another feature's presentation.
import { SettingStates } from '@/features/setting/presentation/states/setting_states';

export const states = SettingStates;
