import { CreateUserEntity } from '@/features/auth/domain/entities/create_user_entity';

export class CreateUserModel extends CreateUserEntity {
  static fromEntity(entity: CreateUserEntity): CreateUserModel {
    return new CreateUserModel(entity.fullName, entity.email, entity.phoneNumber, entity.password);
  }

  /** The body of "auth/signup". */
  toJson(): Record<string, string> {
    return { full_name: this.fullName, email: this.email, phone_number: this.phoneNumber, password: this.password };
  }
}
