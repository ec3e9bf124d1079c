import { getRequestApiWithoutDispatch, type ApiResponse } from '@/services/apiClient';
import { API_PROFILE_SHOW_TERMS_CONDITION } from '@/services/apiUrls';
import type { TermsEntry } from '@/store/types';

/** The first terms entry in force, or null when the request fails or brings none. */
export async function loadActiveTerms(): Promise<TermsEntry | null> {
  try {
    const body = await getRequestApiWithoutDispatch<
      ApiResponse<{ acknowledgement_data?: unknown }>
    >(API_PROFILE_SHOW_TERMS_CONDITION, true);
    const list = body?.data?.acknowledgement_data;
    const first: unknown = Array.isArray(list) ? list[0] : null;
    return first && typeof first === 'object' ? (first as TermsEntry) : null;
  } catch {
    return null;
  }
}
