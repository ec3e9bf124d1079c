/*
 * Renders the sign-up form as a stack of sections and drives it from the first list requests to
 * the return to the login screen. The typed values live in the section components; the screen
 * reads them through refs when it validates, submits or deletes a reference block. Server calls go
 * out as redux actions and their replies come back through the useReply subscriptions, each of
 * which resets the store once it has handled its value. A submission runs in a fixed order:
 * section checks, request, reply, then the document uploads, which need the token and codes from
 * that reply.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getCompanyData,
  getCountryData,
  getPreFillDetails,
  registrationAction,
  resetAction,
} from '@/actions/registrationActions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { Glyph } from '@/components/common/Glyph';
import { KeyboardDismissArea } from '@/components/common/KeyboardDismissArea';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { POST_REGISTRATION_ERROR } from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  AddMoreReference,
  type AddMoreReferenceHandle,
} from '@/screens/registration/shared/AddMoreReference';
import {
  CompanyAddress,
  type CompanyAddressHandle,
} from '@/screens/registration/shared/CompanyAddress';
import {
  LoginRegistration,
  type LoginRegistrationHandle,
} from '@/screens/registration/shared/LoginRegistration';
import { OwnerDetail, type OwnerDetailHandle } from '@/screens/registration/shared/OwnerDetail';
import {
  PrimaryContact,
  type PrimaryContactHandle,
} from '@/screens/registration/shared/PrimaryContact';
import {
  ReferenceCompanyAddress,
  type ReferenceCompanyAddressHandle,
} from '@/screens/registration/shared/ReferenceCompanyAddress';
import {
  FORM_SIZES,
  FORM_TEXT_SIZE,
  registrationStyles as s,
} from '@/screens/registration/shared/registrationStyles';
import {
  API_GET_COMPANY,
  API_GET_COUNTRY,
  API_GET_PERFILL_DETAILS,
  API_REGISTRATION,
} from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { Theme } from '@/theme';
import { showAlert } from '@/utils/showAlert';

import {
  DOCUMENT_NAME_KEYS,
  runUploads,
  uploadJobs,
  type PickedDocuments,
  type UploadedDocument,
} from './documentUploads';
import { removeReference } from './referenceBlocks';
import { auditRegistrationEntry, auditRegistrationSubmit } from './registrationAudit';
import { registrationOutcome } from './registrationReply';
import { fillRegisterData } from './registrationRequest';
import { takeOverLists, type RegistrationLists } from './takeOver';
import { runSubmitChecks } from './validation';

const TOAST_MS = 4000;
/**
 * The shortest delay before a successful registration moves on by itself. The uploads run during
 * it, so the longer of the two counts: uploads of 300 ms still wait until 1000 ms, uploads of 2500
 * ms leave after 2500 ms.
 */
const LEAVE_AFTER_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the sections get until all three list replies have arrived: nothing to pick from and 0 for
 * both role codes.
 */
const EMPTY_LISTS: RegistrationLists = {
  countryData: [],
  documentData: [],
  primaryContactDocument: [],
  companyData: [],
  buyerCode: 0,
  noneCode: 0,
};

/** The registration form of a new buying company, opened from the login screen. */
export function Registration() {
  const navigation = useAppNavigation<'Registration'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);

  const [lists, setLists] = useState<RegistrationLists>(EMPTY_LISTS);
  // While this is true the owner section is hidden, its check is skipped and the request carries
  // no owner. PrimaryContact changes it through onBtnYesNoPress.
  const [isOwnerDetailRequire, setIsOwnerDetailRequire] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // The number of reference blocks on screen, never below 1. It decides how many entries of
  // `references` count, as that array can be longer after a deletion.
  const [referenceAddressCount, setReferenceAddressCount] = useState(1);
  const toast = useRef<ToastHandle>(null);
  const companySection = useRef<LoginRegistrationHandle>(null);
  const primary = useRef<PrimaryContactHandle>(null);
  const owner = useRef<OwnerDetailHandle>(null);
  const address = useRef<CompanyAddressHandle>(null);
  const references = useRef<(ReferenceCompanyAddressHandle | null)[]>([]);
  const consent = useRef<AddMoreReferenceHandle>(null);
  // The files of the request in flight, for the uploads its reply allows.
  const submitted = useRef<PickedDocuments | null>(null);
  // Set as soon as the screen is being left, so that uploads which finish later don't navigate a
  // second time. It is a ref because the pending promise has to see the current value, not the one
  // from the render that started it.
  const left = useRef(false);
  const { isIpad } = deviceInfo.get();

  // Keeps the same identity across renders, and looks the toast up at call time, so a call before
  // the Toast is mounted does nothing.
  const showToast = useCallback((text: string) => toast.current?.show(text, 'ERROR'), []);

  useEffect(() => {
    appGlobals.screen_name = 'Registration';
    // The cleanup below sets this flag. If the effect runs again on the same instance, the flag
    // has to be cleared first, or leaveForLogin would refuse to navigate.
    left.current = false;
    dispatch(getCountryData(API_GET_COUNTRY));
    dispatch(getPreFillDetails(API_GET_PERFILL_DETAILS));
    dispatch(getCompanyData(API_GET_COMPANY));
    auditRegistrationEntry();
    // Returning true tells React Native that the press is handled, which keeps the default back
    // action from running on top of the replace.
    const handler = BackHandler.addEventListener('hardwareBackPress', () => {
      left.current = true;
      navigation.replace('Login');
      return true;
    });
    // Runs on unmount as well, whichever way the user left: running uploads then find `left` set,
    // the back handler is gone, and the registration state is reset for the next visit.
    return () => {
      left.current = true;
      handler.remove();
      dispatch(resetAction());
    };
  }, [dispatch, navigation]);

  // The selector builds a new record while all three replies are there; the plain reset then
  // empties the country and company replies (not the prefill one), so this runs once.
  useReply(
    (state) =>
      takeOverLists(
        state.registrationReducers.countryData,
        state.registrationReducers.documentData,
        state.registrationReducers.companyData,
      ),
    (taken) => {
      // Nothing to take over while a reply is missing. The reset below leads back to that state,
      // and the lists already copied then stay in place.
      if (!taken) return;
      // The copy into local state has to be made along with the reset, since the sections go on
      // reading from `lists` after the store has been emptied.
      setLists(taken);
      dispatch(resetAction());
    },
  );

  // Navigates at most once: after the back button, an unmount or an earlier call it does nothing.
  const leaveForLogin = () => {
    if (left.current) return;
    left.current = true;
    navigation.replace('Login');
  };

  // `uploads` resolves to the documents that failed. An empty list leads straight to the login
  // screen, also when there was nothing to upload. Otherwise the names are joined with commas into
  // an alert, and leaving is left to the alert's callback, so the message isn't cut off by the
  // navigation.
  const afterRegistration = async (uploads: Promise<UploadedDocument[]>): Promise<void> => {
    const [failed] = await Promise.all([uploads, wait(LEAVE_AFTER_MS)]);
    if (failed.length === 0) {
      leaveForLogin();
      return;
    }
    const names = failed.map((document) => strings(DOCUMENT_NAME_KEYS[document])).join(', ');
    showAlert(
      strings('alert_title_default'),
      strings('msg_document_upload_failed').replace('{DOCUMENT}', names),
      strings('label_ok'),
      '',
      leaveForLogin,
    );
  };

  useReply(
    (state) => state.registrationReducers.registrationData,
    (reply) => {
      // The value is empty before a reply and again after the reset at the end of this handler,
      // and neither case is an outcome.
      if (!reply) return;
      // The response code is stored beside the reply, not in it. Reading it from the store at this
      // moment gives the current code instead of one captured by a render.
      const outcome = registrationOutcome(
        store.getState().registrationReducers.responseCode,
        reply,
      );
      if (outcome.kind === 'registered') {
        toast.current?.show(strings('toast_registration_success'), 'SUCCESS');
        // Read here because `submitted` is emptied a few lines down; the jobs are built from it
        // before that happens.
        const picked = submitted.current;
        const jobs = picked ? uploadJobs(outcome.data, picked) : [];
        // Not awaited: the overlay goes away and the store is reset while the uploads are still
        // running. The token is passed along because the reset may come before they finish.
        void afterRegistration(runUploads(jobs, outcome.data.token));
      } else if (outcome.kind === 'exists') {
        showToast(strings('msg_party_name_already_exist'));
      } else {
        // A refusal without a message arrives as an empty string, which `||` replaces with the
        // general text; `??` would let it through.
        showToast(outcome.message || strings('label_unexpected_error'));
      }
      submitted.current = null;
      setIsLoading(false);
      dispatch(resetAction());
    },
  );

  useReply(
    (state) => state.registrationReducers.registrationDataError,
    (failed) => {
      // Only a literal true is a failure. The handler takes the overlay away and drops the kept
      // files but leaves the sections' values alone, so the user can submit again.
      if (failed !== true) return;
      submitted.current = null;
      setIsLoading(false);
      dispatch(resetAction(POST_REGISTRATION_ERROR));
    },
  );

  // Runs from the submit button and from the last reference block. Nothing is sent unless the
  // outcome of the checks is 'valid'.
  const submit = () => {
    const consentValues = consent.current?.getValueFromAddMoreReference() ?? {
      isreadTermsCondition: false,
      ischeckNewsLatter: false,
    };
    // Taken once, so that the checks and the request cover the same blocks. The slice cuts off the
    // slots of blocks that have been removed.
    const blocks = references.current.slice(0, referenceAddressCount);
    // Each check returns true when its section has an error. A fixed section without a handle
    // therefore counts as failed, while a hidden owner section or a reference block without a
    // handle counts as passed. They are handed over as functions, which leaves it to
    // runSubmitChecks when each one runs.
    const outcome = runSubmitChecks(consentValues, [
      () => companySection.current?.checkValidationLoginRegistration() ?? true,
      () => primary.current?.checkValidationPrimaryContactPerson() ?? true,
      () => (isOwnerDetailRequire ? false : (owner.current?.checkValidationOwnerDetail() ?? true)),
      () => address.current?.checkValidationCompanyAddress() ?? true,
      ...blocks.map((block) => () => block?.checkValidationRefCompanyAddress() ?? false),
    ]);
    if (outcome === 'consent') showToast(strings('lable_check_termsconditions'));
    if (outcome !== 'valid') return;
    const company = companySection.current?.getValueFromLoginRegistration();
    const contact = primary.current?.getValueFromPrimaryContactPerson();
    const place = address.current?.getValueFromCompanyAddress();
    // Handles can be null, and stopping here, before the overlay is shown, avoids a loading state
    // that no reply would end.
    if (!company || !contact || !place) return;
    setIsLoading(true);
    auditRegistrationSubmit();
    const request = fillRegisterData(
      {
        company,
        primary: contact,
        owner: isOwnerDetailRequire ? null : (owner.current?.getValueFromOwnerDetail() ?? null),
        address: place,
        references: blocks.map((block) => block?.getValueFromReferenceCompanyAddress() ?? null),
      },
      { now: new Date(), apps_code: appGlobals.apps_code },
    );
    // The request itself carries none of these files; they follow once the reply has named the
    // party and given a token. This has to be set before the dispatch, because the reply handler
    // takes the files from here.
    submitted.current = {
      company: { file: company.company_DocumentMimetype, docCode: company.doc_code },
      contact: { file: contact.contact_DocumentMimetype, docCode: contact.doc_code },
      address: { file: place.address_DocumentMimetype, docCode: place.doc_code },
    };
    dispatch(registrationAction(API_REGISTRATION, JSON.stringify(request)));
  };

  // `position` counts from 0. The blocks are keyed by index, so a lower count unmounts the last
  // one, whichever was deleted; that is why contents move instead of components. With blocks A, B,
  // C and position 0, the first block takes B, the second takes C, and the third disappears. A
  // single block keeps its contents and the count stays 1.
  const deleteReferenceAddress = (position: number) => {
    const blocks = references.current.slice(0, referenceAddressCount);
    const records = blocks.map((block) => block?.getValueFromReferenceCompanyAddress() ?? null);
    // Each block from the deleted one on takes its follower's contents; the last one goes.
    removeReference(records, position).forEach((record, index) => {
      // A null record is passed on too, so that a follower without input also replaces what the
      // block held.
      if (index >= position) blocks[index]?.setReferenceCompanyAddressDetail(record);
    });
    setReferenceAddressCount((count) => Math.max(1, count - 1));
  };

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="registration.screen"
    >
      <StatusBar hidden />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, isIpad ? styles.contentWide : null]}
      >
        <KeyboardDismissArea>
          <View>
            <Glyph glyph="a" size={40} color={colors.primaryText} style={styles.logo} />
            <LoginRegistration
              ref={companySection}
              colors={colors}
              documentData={lists.documentData}
              showToast={showToast}
              onSubmitEditing={() => primary.current?.focus()}
            />
            <PrimaryContact
              ref={primary}
              colors={colors}
              showToast={showToast}
              documentData={lists.primaryContactDocument}
              countryData={lists.countryData}
              onSubmitEditing={() => {
                // The owner handle is null while that section is hidden, so focus has to skip to
                // the address section.
                if (!isOwnerDetailRequire) owner.current?.focus();
                else address.current?.focus();
              }}
              onBtnYesNoPress={setIsOwnerDetailRequire}
              role_code={lists.buyerCode}
            />
            {isOwnerDetailRequire ? null : (
              <OwnerDetail
                ref={owner}
                colors={colors}
                showToast={showToast}
                countryData={lists.countryData}
                role_code={lists.noneCode}
              />
            )}
            <CompanyAddress
              ref={address}
              colors={colors}
              showToast={showToast}
              documentData={lists.documentData}
              countryData={lists.countryData}
            />
            <Text
              numberOfLines={1}
              style={[s.sectionHeader, styles.referenceHeader, { color: colors.primaryText }]}
            >
              {strings('lable_reference')}
            </Text>
            {Array.from({ length: referenceAddressCount }, (_, index) => (
              <ReferenceCompanyAddress
                key={index}
                ref={(handle) => {
                  // React calls this with null when a block unmounts, so slots past the current
                  // count hold null, not an old handle.
                  references.current[index] = handle;
                }}
                colors={colors}
                countryData={lists.countryData}
                showToast={showToast}
                refAddressTotalcount={referenceAddressCount}
                referenceNumber={index + 1}
                deleteReferenceAddress={deleteReferenceAddress}
                checkTermsandCondiotn={
                  index === referenceAddressCount - 1
                    ? submit
                    : () => references.current[index + 1]?.focus()
                }
              />
            ))}
            <TouchableOpacity
              onPress={() => setReferenceAddressCount((count) => count + 1)}
              style={styles.addMore}
              accessibilityRole="link"
              accessibilityLabel={strings('lable_addMoreRef')}
              testID="registration.addMoreReference"
            >
              <Text style={[styles.addMoreText, { color: colors.primaryText }]}>
                {strings('lable_addMoreRef')}
              </Text>
            </TouchableOpacity>
            <AddMoreReference ref={consent} colors={colors} showToast={showToast} />
            <View style={styles.submit}>
              <AnimatedButton
                buttonText={strings('lable_submit')}
                onButtonPress={submit}
                buttonWidth="100%"
                buttonHeight={44}
                textType={Theme.fontFamily.secondaryBold}
                textStyle={styles.submitText}
                styles={{ borderColor: colors.registrationunderLine }}
                colors={colors}
                testID="registration.submit"
              />
            </View>
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <NetworkStatus type="Registration" navigation={navigation} />
      <LoadingOverlay visible={isLoading} />
      <Toast ref={toast} duration={TOAST_MS} keepsFocus />
    </View>
  );
}

export default Registration;

/**
 * contentWide follows content in the style array, so on an iPad its 15% replaces the 20 at the
 * sides while the top and bottom padding stay.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  contentWide: { paddingHorizontal: '15%' },
  logo: { alignSelf: 'center', marginBottom: 8 },
  submit: { marginTop: 24, width: '60%', alignSelf: 'center' },
  submitText: { fontSize: FORM_TEXT_SIZE },
  referenceHeader: { marginTop: 24 },
  addMore: { alignSelf: 'flex-start', marginTop: 16, paddingVertical: 4 },
  addMoreText: {
    fontFamily: Theme.fontFamily.primary,
    fontSize: FORM_SIZES.choice,
    textDecorationLine: 'underline',
  },
});
