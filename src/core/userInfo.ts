// The signed-in user, as the users endpoint answers and the session store holds it.
export type UserInfo = {
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  signed_url?: string;
  glimmet_activated?: boolean;
  obrisk_activated?: boolean;
  // Spelled so on the wire.
  resller_support_phone?: string;
  reseller_support_email?: string;
  reseller_support_hours?: string;
  reseller_help_guides?: string;
  this_semester_start?: string;
  this_semester_end?: string;
  last_semester_start?: string;
  last_semester_end?: string;
  this_school_year_start?: string;
  this_school_year_end?: string;
  last_school_year_start?: string;
  last_school_year_end?: string;
};
