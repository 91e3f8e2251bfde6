/** A specialty of the professionals. */
export interface UserType {
  id: number;
  name: string;
}

/** A professional (health advisor) as the directory and the profile read it. */
export interface Advisor {
  id: number;
  first_name: string;
  last_name: string;
  profile_picture_url: string;
  is_active: boolean;
  rating?: unknown;
  role: { id: number; description: string };
  is_hidden: boolean;
  alias_mail: string;
  /** the professional's member account: its id is the chat partner's and the session start's `pc_id` */
  user: { id: number; languages: string[] };
  user_type: UserType;
  short_bio: string;
  areas_of_expertise: string;
  license_information: string;
  phone_number: string;
  [field: string]: unknown;
}

/** One answer of the directory list. */
export interface AdvisorPage {
  pc_users: Advisor[];
  current_page: number;
  pages_total: number;
}

/** The directory query; null or absent members are not sent. */
export interface DirectoryQuery {
  page: number;
  per_page: string | number;
  name?: string;
  user_type_id?: number | null;
  language?: string | null;
  is_active?: boolean;
}

/** A professional's write: the own record's `id` and the body. */
export interface AdvisorWrite {
  id: number;
  formData: unknown;
  onSuccess?: (isActive: boolean | undefined) => void;
  onError?: () => void;
}
