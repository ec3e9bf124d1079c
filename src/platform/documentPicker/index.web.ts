import type { DocumentPickerAdapter, PickedDocument } from './types';

// The browser's address of a picked file only names it; the upload needs the file itself.
const picked = new Map<string, File>();

export function fromFile(file: File): PickedDocument {
  const uri = URL.createObjectURL(file);
  picked.set(uri, file);
  return {
    uri,
    type: file.type || 'application/octet-stream',
    fileName: file.name,
    size: file.size,
  };
}

// A file input of its own per pick; it is in the page only while the chooser is open, so the
// browser (and a test driving it) sees an ordinary file chooser.
export const documentPicker = {
  pickDocument(): Promise<PickedDocument | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const finish = (picked: PickedDocument | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? fromFile(file) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
  async readFirstBytes(file: PickedDocument, count: number): Promise<Uint8Array> {
    const blob = picked.get(file.uri);
    if (!blob) throw new Error('The picked file is no longer at hand');
    return new Uint8Array(await blob.slice(0, count).arrayBuffer());
  },
  appendToForm(form: FormData, field: string, file: PickedDocument): void {
    const blob = picked.get(file.uri);
    if (!blob) throw new Error('The picked file is no longer at hand');
    form.append(field, blob, file.fileName);
  },
} satisfies DocumentPickerAdapter;

export type { DocumentPickerAdapter, PickedDocument };
