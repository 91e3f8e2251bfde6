import * as v from 'valibot';

import { Numeric } from './numbers';
import { looseRecord } from './serverRecord';

/** A specialty of the professionals. */
export const UserType = looseRecord({ id: v.number(), name: v.string() });
export type UserType = v.InferOutput<typeof UserType>;

/** A professional (health advisor) as the directory and the profile read it. */
export const Advisor = looseRecord({
  id: v.number(),
  first_name: v.string(),
  last_name: v.string(),
  profile_picture_url: v.string(),
  is_active: v.boolean(),
  rating: v.optional(v.nullable(v.number())),
  /** how many ratings `rating` averages, when the server says */
  rating_count: v.optional(v.nullable(Numeric)),
  role: looseRecord({ id: v.number(), description: v.string() }),
  is_hidden: v.boolean(),
  alias_mail: v.string(),
  /** the professional's member account: its id is the chat partner's and the session start's `pc_id` */
  user: looseRecord({ id: v.number(), languages: v.optional(v.array(v.string()), []) }),
  /** absent for a professional without a specialty */
  user_type: v.nullish(UserType, null),
  short_bio: v.string(),
  areas_of_expertise: v.string(),
  license_information: v.string(),
  /** shown to the professional only */
  phone_number: v.optional(v.string()),
});
export type Advisor = v.InferOutput<typeof Advisor>;

/** GET "/admin-pc-users": one page of the directory. */
export const AdvisorPage = looseRecord({
  pc_users: v.array(Advisor),
  current_page: Numeric,
  pages_total: Numeric,
});
export type AdvisorPage = v.InferOutput<typeof AdvisorPage>;

/** GET "/admin-pc-user". */
export const AdvisorDetail = looseRecord({ pc_user: Advisor });
export type AdvisorDetail = v.InferOutput<typeof AdvisorDetail>;

/** GET "/admin-user-types". */
export const UserTypeList = looseRecord({ user_types: v.array(UserType) });
export type UserTypeList = v.InferOutput<typeof UserTypeList>;

/** The two writes of a professional and the presence report: the record as stored, when the server sends it. */
export const AdvisorWriteAnswer = looseRecord({ pc_user: v.optional(Advisor) });
export type AdvisorWriteAnswer = v.InferOutput<typeof AdvisorWriteAnswer>;

/** The directory query; null or absent members are not sent. */
export interface DirectoryQuery {
  page: number;
  per_page: string | number;
  name?: string;
  user_type_id?: number | null;
  language?: string | null;
  is_active?: boolean;
}

export interface AdvisorDetailQuery {
  admin_user_id: number;
}

/** The record a professional's write sends as JSON; the profile form sends a multipart form instead. */
export interface AdvisorFields {
  user_type_id?: number | null;
  languages?: string[];
  is_active?: boolean;
}

/** A professional's write: the own record's `id` goes into the path, `formData` is the body. */
export interface AdvisorWriteBody {
  id: number;
  formData: FormData | AdvisorFields;
}

/** POST "/admin-user-status": the presence of a signed-in professional. */
export interface PresenceBody {
  status: 'active' | 'inactive';
  /** local time as "YYYY-MM-DD HH:mm:ss" */
  time: string;
}
