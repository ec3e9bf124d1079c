import { STATUS_CONSTANT } from '@/constants/statusConstant';
import type { ApiReply } from '@/services/apiClient';

import type { RegistrationReplyData } from './documentUploads';

export type RegistrationOutcome =
  | { kind: 'registered'; data: RegistrationReplyData }
  | { kind: 'exists' }
  | { kind: 'refused'; message: string };

/** What a registration reply means; any code but the two known ones is a refusal with its message. */
export function registrationOutcome(
  responseCode: string | null,
  reply: ApiReply | null,
): RegistrationOutcome {
  const body = reply?.data;
  if (responseCode === STATUS_CONSTANT.ZEPHRA_REGISTRATION_SUCCESS) {
    // The party stands even if the reply lacks what the uploads need; they then fail and say so.
    const data = (body?.data ?? {}) as Partial<RegistrationReplyData>;
    return {
      kind: 'registered',
      data: {
        party_code: data.party_code ?? '',
        token: typeof data.token === 'string' ? data.token : '',
        contact_details: Array.isArray(data.contact_details) ? data.contact_details : [],
        address_code: data.address_code ?? '',
      },
    };
  }
  if (responseCode === STATUS_CONSTANT.ZEPHRA_PARTY_ALREADY_EXIST) return { kind: 'exists' };
  return { kind: 'refused', message: typeof body?.message === 'string' ? body.message : '' };
}
