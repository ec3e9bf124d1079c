/*
 * Keeps a section's document type and picked file, and draws the controls that change them. The
 * state lives in the hook and not in the component, because the section that calls `useDocument`
 * also reads `doc` for its validation and for the values it submits. It passes the hook's result
 * to `DocumentField`, whose dropdown and upload button call back into it.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import {
  SingleChoiceDropdown,
  type DropdownRecord,
} from '@/components/common/SingleChoiceDropdown';
import { strings } from '@/localisation';
import { documentPicker } from '@/platform/documentPicker';
import { type ColorSet } from '@/theme';
import { printLog } from '@/utils/printLog';

import {
  checkPickedDocument,
  EMPTY_DOCUMENT,
  withMissing,
  withPick,
  withType,
  type DocumentState,
} from './documentPick';
import { refusalText } from './documentRule';
import { registrationStyles as s } from './registrationStyles';
import type { DocumentTypeRecord } from './types';

export type { DocumentState };

/** The document type and picked file of a section. */
export function useDocument(documentData: readonly DocumentTypeRecord[]) {
  const [doc, setDoc] = useState<DocumentState>(EMPTY_DOCUMENT);

  const chooseType = (record: DropdownRecord, position: number) =>
    setDoc((now) => withType(now, record, documentData, position));

  // Does not reject: failures of the picker and of the check are both caught and logged, which is
  // why the upload button can start it with `void`. State changes after both awaits, so the
  // earlier pick stays on the screen until then.
  const pick = async () => {
    try {
      const file = await documentPicker.pickDocument();
      // Ending without a file is not an error: the earlier pick and its message stay as they were.
      if (!file) return;
      // Checked here rather than after the whole file has gone to the server.
      const refusal = await checkPickedDocument(file, documentPicker.readFirstBytes);
      // The refusal is stored with the pick so that its reason can be shown. The updater form
      // matters: a type chosen while the check was running is in `now`, and would be lost with a
      // state captured before the awaits.
      setDoc((now) => withPick(now, file, refusal));
    } catch (error) {
      // A failed picker leaves any earlier pick in place.
      printLog('Document picker failed:', String(error));
    }
  };

  // `withMissing` is passed uncalled, as an updater: React gives it the current state and stores
  // what it returns.
  const markMissing = () => setDoc(withMissing);

  return { doc, chooseType, pick, markMissing };
}

export interface DocumentFieldProps {
  colors: ColorSet;
  documentData: readonly DocumentTypeRecord[];
  document: ReturnType<typeof useDocument>;
  /** The upload button's text until a file is picked. */
  uploadLabel: string;
  testID: string;
}

/** Document type, the missing-document line and the upload button. */
export function DocumentField({
  colors,
  documentData,
  document,
  uploadLabel,
  testID,
}: DocumentFieldProps) {
  // When a refusal and the missing-document flag are both set, the refusal's text is the one
  // shown.
  const { doc } = document;
  // `||` and not `??`, so an empty name falls back to the label too.
  const buttonText = doc.docName || uploadLabel;
  return (
    <View>
      <View style={[s.dropdown, { borderBottomColor: colors.registrationunderLine }]}>
        <SingleChoiceDropdown
          keyName="document_type"
          keyValue={strings('lable_Select_Doc_Type')}
          data={documentData as unknown as DropdownRecord[]}
          columns={1}
          width="100%"
          colors={colors}
          dropdowntext={colors.registrationPlaceholder}
          popupView={{ justifyContent: 'space-between' }}
          onSingleChoiceItemClicked={(_, record, position) => document.chooseType(record, position)}
          testID={`${testID}.documentType`}
        />
      </View>
      {doc.refusal || doc.documentError ? (
        <Text
          style={[s.errorLine, { color: colors.error }]}
          accessibilityLiveRegion="polite"
          testID={`${testID}.documentError`}
        >
          {doc.refusal ? refusalText(doc.refusal) : strings('label_upload_proof_require')}
        </Text>
      ) : null}
      <TouchableOpacity
        onPress={() => void document.pick()}
        style={[s.upload, { borderColor: colors.registrationunderLine }]}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        testID={`${testID}.upload`}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[s.uploadText, { color: colors.primaryText }]}
          testID={`${testID}.upload.text`}
        >
          {buttonText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default DocumentField;
