// The core reaching into a feature.
import { LoginUsecase } from '@/features/auth/domain/usecases/login_usecase';

export const usecase = LoginUsecase;
