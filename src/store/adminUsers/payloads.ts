import type { AdvisorWriteBody } from '@/api/records/directory';

/** A detail request; `onSuccess` learns the professional's online flag before the detail is stored. */
export interface AdvisorDetailRequest {
  admin_user_id: number;
  onSuccess?: (isActive: boolean) => void;
}

/** A write of a professional's own record, with its continuations. */
export interface AdvisorWrite extends AdvisorWriteBody {
  onSuccess?: (isActive: boolean) => void;
  onError?: () => void;
}
