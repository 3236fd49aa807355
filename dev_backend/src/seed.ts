/** The seed of the development back end, rebuilt by /__dev/reset. */

export interface DevUser {
  id: string;
  email: string;
  password: string;
  full_name: string;
  phone_number: string;
  date_of_birth: string;
  profile_image: string;
  password_changable: boolean;
  provider: 'password' | 'google';
  verified: boolean;
  deleted: boolean;
}

export const DEMO_ACCOUNT = { email: 'demo@veloria.dev', password: 'demo123' } as const;

export function seedUsers(filesBase: string): DevUser[] {
  return [
    {
      id: 'u1',
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      full_name: 'Demo User',
      phone_number: '0912345678',
      date_of_birth: '1990-03-05T00:00:00Z',
      profile_image: `${filesBase}images/avatar-demo.svg`,
      password_changable: true,
      provider: 'password',
      verified: true,
      deleted: false,
    },
    {
      id: 'u2',
      email: 'fresh@veloria.dev',
      password: 'fresh123',
      full_name: 'Fresh User',
      phone_number: '0923456789',
      date_of_birth: '',
      profile_image: '',
      password_changable: true,
      provider: 'password',
      verified: true,
      deleted: false,
    },
    {
      id: 'u3',
      email: 'pic404@veloria.dev',
      password: 'pic404x',
      full_name: 'Missing Picture',
      phone_number: '0934567890',
      date_of_birth: '',
      profile_image: `${filesBase}uploads/profile/missing.jpg`,
      password_changable: true,
      provider: 'password',
      verified: true,
      deleted: false,
    },
  ];
}
