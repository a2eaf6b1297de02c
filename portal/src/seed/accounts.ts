// Demo accounts. Password accounts share the demo password of the settings
// (PORTAL_DEMO_PASSWORD); single sign-on accounts have none and sign in at
// their tenant's identity provider.

export interface Account {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  /** Present for password accounts. */
  password?: true;
  /** Key of the single sign-on tenant, for accounts that sign in there. */
  tenant?: string;
  /** Which seeded progress the account starts with. */
  progress: 'rich' | 'fresh' | 'graded';
  /** Profile picture under /media, if the account has one. */
  avatar?: string;
  profile: Record<string, string | boolean>;
}

const MAPLE_GROVE_SUPPORT = {
  resller_support_phone: '+1 (555) 014-2280',
  reseller_support_email: 'help@maplegrove-learning.example',
  reseller_support_hours: 'Mon–Fri 7:30 am – 5:00 pm Central',
  reseller_help_guides: 'https://maplegrove-learning.example/help',
};

// The school calendar of the 2026-27 year; December 2026 falls in the fall
// semester of this school year.
const SCHOOL_CALENDAR = {
  this_semester_start: '2026-08-17',
  this_semester_end: '2026-12-18',
  last_semester_start: '2026-01-05',
  last_semester_end: '2026-05-29',
  this_school_year_start: '2026-08-17',
  this_school_year_end: '2027-06-04',
  last_school_year_start: '2025-08-18',
  last_school_year_end: '2026-06-05',
};

export const ACCOUNTS: readonly Account[] = [
  {
    id: 1001,
    email: 'teacher@demo.school',
    first_name: 'Dana',
    last_name: 'Rivera',
    password: true,
    progress: 'rich',
    avatar: 'avatar-dana.png',
    profile: {
      glimmet_activated: true,
      obrisk_activated: true,
      ...MAPLE_GROVE_SUPPORT,
      ...SCHOOL_CALENDAR,
    },
  },
  {
    id: 1002,
    email: 'new@demo.school',
    first_name: 'Sam',
    last_name: 'Okafor',
    password: true,
    progress: 'fresh',
    profile: {
      glimmet_activated: false,
      obrisk_activated: false,
      reseller_support_email: 'support@demo.school',
      ...SCHOOL_CALENDAR,
    },
  },
  {
    id: 1003,
    email: 'sso@district.edu',
    first_name: 'Priya',
    last_name: 'Natarajan',
    tenant: 'maple-grove',
    progress: 'rich',
    profile: {
      glimmet_activated: true,
      obrisk_activated: false,
      ...MAPLE_GROVE_SUPPORT,
      ...SCHOOL_CALENDAR,
    },
  },
  {
    id: 1004,
    email: 'google@demo.school',
    first_name: 'Lee',
    last_name: 'Chen',
    tenant: 'demo-school-google',
    progress: 'fresh',
    profile: { ...SCHOOL_CALENDAR },
  },
  {
    id: 1005,
    email: 'graded@demo.school',
    first_name: 'Jordan',
    last_name: 'Ellis',
    password: true,
    progress: 'graded',
    profile: {
      glimmet_activated: false,
      obrisk_activated: false,
      ...SCHOOL_CALENDAR,
    },
  },
];

export function findAccount(email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return ACCOUNTS.find((account) => account.email === wanted);
}
