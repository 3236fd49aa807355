// A composition root may import features.
import { LoginUsecase } from '@/features/auth/domain/usecases/login_usecase';

export const usecase = LoginUsecase;
