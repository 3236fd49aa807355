/** The seed of the development back end, rebuilt by /__dev/reset. */

import type { DevNotification } from './context';
import { svgPicture } from './media';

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

/**
 * A user with what most accounts have (a password login, verified, not deleted, no birthday
 * or picture); `fields` name the account and change any of the rest.
 */
export function devUser({
  id,
  email,
  password,
  full_name,
  phone_number,
  ...rest
}: Pick<DevUser, 'id' | 'email' | 'password' | 'full_name' | 'phone_number'> & Partial<DevUser>): DevUser {
  return {
    id,
    email,
    password,
    full_name,
    phone_number,
    date_of_birth: '',
    profile_image: '',
    password_changable: true,
    provider: 'password',
    verified: true,
    deleted: false,
    ...rest,
  };
}

export const DEMO_ACCOUNT = { email: 'demo@veloria.dev', password: 'demo123' } as const;
export const PARTIAL_ACCOUNT = { email: 'partial@veloria.dev', password: 'partial123' } as const;

export function seedUsers(filesBase: string): DevUser[] {
  return [
    devUser({
      id: 'u1',
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      full_name: 'Demo User',
      phone_number: '0912345678',
      date_of_birth: '1990-03-05T00:00:00Z',
      profile_image: `${filesBase}images/avatar-demo.svg`,
    }),
    devUser({
      id: 'u2',
      email: 'fresh@veloria.dev',
      password: 'fresh123',
      full_name: 'Fresh User',
      phone_number: '0923456789',
    }),
    devUser({
      id: 'u3',
      email: 'pic404@veloria.dev',
      password: 'pic404x',
      full_name: 'Missing Picture',
      phone_number: '0934567890',
      profile_image: `${filesBase}uploads/profile/missing.jpg`,
    }),
    devUser({
      // Signs in through Google only: no password to log in, change or confirm with.
      id: 'u4',
      email: GOOGLE_ACCOUNT_EMAIL,
      password: '',
      full_name: 'Google User',
      phone_number: '',
      password_changable: false,
      provider: 'google',
    }),
    devUser({
      // Has answered the first two questions of the assessment only.
      id: 'u5',
      email: PARTIAL_ACCOUNT.email,
      password: PARTIAL_ACCOUNT.password,
      full_name: 'Partial Answers',
      phone_number: '0945678901',
    }),
    devUser({
      // Its picture's address answers 403: the Home tab still shows it as the network picture.
      id: 'u6',
      email: 'pic403@veloria.dev',
      password: 'pic403x',
      full_name: 'Forbidden Picture',
      phone_number: '0956789012',
      profile_image: `${filesBase}images/avatar-forbidden.jpg`,
    }),
  ];
}

/** The account that a Google access token outside the "dev:<email>" convention signs in to. */
export const GOOGLE_ACCOUNT_EMAIL = 'google@veloria.dev';

/** A small round icon as the data address the notification list expects. */
export function svgIconAddress(label: string, from: string, to: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svgPicture(label, from, to, 64, 64)).toString('base64')}`;
}

/** The file that the rich notification's picture points at. */
export const NOTIFICATION_PICTURE = 'images/notification-weekly.svg';

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

/**
 * The demo user's notifications, dated relative to each request so that their ages stay
 * 30 seconds, 2 hours and 9 days. The last one carries a hostile description: what the app
 * draws of it must be sanitised. Its picture has an empty data address, so that its error
 * handler would fire without any request failing.
 */
export function seedNotifications(filesBase: string): DevNotification[] {
  return [
    {
      id: 1,
      userId: 'u1',
      title: 'Welcome to Veloria',
      description: 'Take a deep breath. Your first meditation is waiting for you.',
      icon: svgIconAddress('W', '#0094AC', '#1B3183'),
      at: { ageMs: 30 * SECOND },
      status: 'UNREAD',
    },
    {
      id: 2,
      userId: 'u1',
      title: 'Your weekly summary',
      description:
        '<p>Your <b>weekly summary</b> is ready. <a href="https://veloria.dev/summary">Read it here</a>.</p>' +
        `<img src="${filesBase}${NOTIFICATION_PICTURE}" alt="Weekly summary" width="120">`,
      icon: svgIconAddress('S', '#F2994A', '#EB5757'),
      at: { ageMs: 2 * HOUR },
      status: 'UNREAD',
    },
    {
      id: 3,
      userId: 'u1',
      title: 'Session reminder',
      description:
        '<p>Your session starts soon.</p><script>alert("xss-script")</script>' +
        '<img src="data:," onerror="alert(\'xss-img\')">' +
        '<a href="javascript:alert(\'xss-link\')">Open the session</a>',
      icon: svgIconAddress('R', '#6FCF97', '#219653'),
      at: { ageMs: 9 * DAY },
      status: 'READ',
    },
  ];
}
