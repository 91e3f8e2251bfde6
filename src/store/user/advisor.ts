/** The members of a professional's record that the user record's readers use. */
export interface AdvisorLike {
  id: number;
  first_name?: string;
  last_name?: string;
  profile_picture_url?: string;
  is_active?: boolean;
  [member: string]: unknown;
}
