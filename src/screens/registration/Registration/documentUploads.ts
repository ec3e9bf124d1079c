import { documentPicker } from '@/platform/documentPicker';
import type { PickedFile } from '@/screens/registration/shared/types';
import { postRequestApiWithoutDispatchforImageUpload } from '@/services/apiClient';
import {
  API_POST_ADDRESS_IMAGE_UPLOAD,
  API_POST_COMPANYDOCUMENT_IMAGE_UPLOAD,
  API_POST_CONTACT_PERSON_IMAGE_UPLOAD,
  fillUrl,
} from '@/services/apiUrls';
import { printLog } from '@/utils/printLog';

/** What a successful registration reply carries in `data`. */
export interface RegistrationReplyData {
  party_code: number | string;
  token: string;
  contact_details?: { party_contact_id?: number | string }[];
  address_code: number | string;
}

export type UploadedDocument = 'company' | 'contact' | 'address';

/** One document to send: where, which file, and the string-table key that names it. */
export interface UploadJob {
  document: UploadedDocument;
  url: string;
  file: PickedFile;
}

// The name of the path's last code differs per document.
const LAST_CODE = {
  company: 'PARTY_CODE',
  contact: 'PARTY_CONTACT_ID',
  address: 'ADDRESS_CODE',
} as const;

/** The address of one upload; every value, the file name above all, is one encoded segment. */
export function uploadPath(
  url: string,
  document: UploadedDocument,
  values: {
    partyCode: number | string;
    docCode: string;
    lastCode: number | string;
    fileName: string;
  },
): string {
  return fillUrl(url, {
    PARTY_CODE1: values.partyCode,
    DOCUMENT_CODE: values.docCode,
    [LAST_CODE[document]]: values.lastCode,
    IMAGE_NAME: values.fileName,
  });
}

export interface PickedDocuments {
  company: { file: PickedFile | null; docCode: string };
  contact: { file: PickedFile | null; docCode: string };
  address: { file: PickedFile | null; docCode: string };
}

/** The three uploads in their order; a section without a picked file has nothing to send. */
export function uploadJobs(reply: RegistrationReplyData, picked: PickedDocuments): UploadJob[] {
  const plan: [UploadedDocument, string, number | string | undefined][] = [
    ['company', API_POST_COMPANYDOCUMENT_IMAGE_UPLOAD, reply.party_code],
    ['contact', API_POST_CONTACT_PERSON_IMAGE_UPLOAD, reply.contact_details?.[0]?.party_contact_id],
    ['address', API_POST_ADDRESS_IMAGE_UPLOAD, reply.address_code],
  ];
  const jobs: UploadJob[] = [];
  for (const [document, url, lastCode] of plan) {
    const { file, docCode } = picked[document];
    if (!file) continue;
    jobs.push({
      document,
      file,
      url: uploadPath(url, document, {
        partyCode: reply.party_code,
        docCode,
        lastCode: lastCode ?? '',
        fileName: file.fileName,
      }),
    });
  }
  return jobs;
}

/**
 * One upload: a multipart form whose one part is named after the file and carries it. A refusal
 * inside a 2xx reply is a failure too: the document did not arrive.
 */
export async function createFormData(job: UploadJob, token: string): Promise<void> {
  const form = new FormData();
  documentPicker.appendToForm(form, job.file.fileName, job.file);
  const body = await postRequestApiWithoutDispatchforImageUpload(job.url, form, token);
  if (body?.error_status === true) throw new Error(`Upload refused: ${body.code}`);
}

/** Starts every upload at once and answers, when all have ended, the documents that failed. */
export async function runUploads(
  jobs: readonly UploadJob[],
  token: string,
): Promise<UploadedDocument[]> {
  const outcomes = await Promise.allSettled(jobs.map((job) => createFormData(job, token)));
  const failed: UploadedDocument[] = [];
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'fulfilled') return;
    const job = jobs[index];
    if (!job) return;
    printLog('Document upload failed:', job.document);
    failed.push(job.document);
  });
  return failed;
}

export const DOCUMENT_NAME_KEYS: Record<UploadedDocument, string> = {
  company: 'label_document_business_registration',
  contact: 'label_document_photo_identity',
  address: 'label_document_address_proof',
};
