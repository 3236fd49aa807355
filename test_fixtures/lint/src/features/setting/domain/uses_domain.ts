// Another feature's domain and the feature's own layers are fine.
import { UserEntity } from '@/features/auth/domain/entities/user_entity';
import { LocalizationModel } from '@/features/setting/data/models/localization_model';

export const parts = [UserEntity, LocalizationModel];
