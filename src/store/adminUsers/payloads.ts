import type { AdvisorWriteBody } from '@/api/records/directory';

/** A detail request; its answer is the professional's record (with the online flag). */
export interface AdvisorDetailRequest {
  admin_user_id: number;
}

/** A write of a professional's own record. */
export type AdvisorWrite = AdvisorWriteBody;
