// A feature reaching into another feature's data.
import { AuthDataModel } from '@/features/auth/data/models/auth_data_model';

export const model = AuthDataModel;
