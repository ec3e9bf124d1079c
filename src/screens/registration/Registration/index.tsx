import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getCompanyData,
  getCountryData,
  getPreFillDetails,
  resetAction,
} from '@/actions/registrationActions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { Glyph } from '@/components/common/Glyph';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  AddMoreReference,
  type AddMoreReferenceHandle,
} from '@/screens/registration/shared/AddMoreReference';
import {
  LoginRegistration,
  type LoginRegistrationHandle,
} from '@/screens/registration/shared/LoginRegistration';
import { OwnerDetail, type OwnerDetailHandle } from '@/screens/registration/shared/OwnerDetail';
import {
  PrimaryContact,
  type PrimaryContactHandle,
} from '@/screens/registration/shared/PrimaryContact';
import { FORM_TEXT_SIZE } from '@/screens/registration/shared/registrationStyles';
import { API_GET_COMPANY, API_GET_COUNTRY, API_GET_PERFILL_DETAILS } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { Theme } from '@/theme';

import { auditRegistrationEntry } from './registrationAudit';
import { takeOverLists, type RegistrationLists } from './takeOver';
import { runSubmitChecks } from './validation';

const TOAST_MS = 4000;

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
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);

  const [lists, setLists] = useState<RegistrationLists>(EMPTY_LISTS);
  const [isOwnerDetailRequire, setIsOwnerDetailRequire] = useState(true);
  const toast = useRef<ToastHandle>(null);
  const companySection = useRef<LoginRegistrationHandle>(null);
  const primary = useRef<PrimaryContactHandle>(null);
  const owner = useRef<OwnerDetailHandle>(null);
  const consent = useRef<AddMoreReferenceHandle>(null);
  const { isIpad } = deviceInfo.get();

  const showToast = useCallback((text: string) => toast.current?.show(text, 'ERROR'), []);

  useEffect(() => {
    appGlobals.screen_name = 'Registration';
    dispatch(getCountryData(API_GET_COUNTRY));
    dispatch(getPreFillDetails(API_GET_PERFILL_DETAILS));
    dispatch(getCompanyData(API_GET_COMPANY));
    auditRegistrationEntry();
    const handler = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.replace('Login');
      return true;
    });
    return () => {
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
      if (!taken) return;
      setLists(taken);
      dispatch(resetAction());
    },
  );

  const submit = () => {
    const consentValues = consent.current?.getValueFromAddMoreReference() ?? {
      isreadTermsCondition: false,
      ischeckNewsLatter: false,
    };
    const outcome = runSubmitChecks(consentValues, [
      () => companySection.current?.checkValidationLoginRegistration() ?? true,
      () => primary.current?.checkValidationPrimaryContactPerson() ?? true,
      () => (isOwnerDetailRequire ? false : (owner.current?.checkValidationOwnerDetail() ?? true)),
    ]);
    if (outcome === 'consent') showToast(strings('lable_check_termsconditions'));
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
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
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
                if (!isOwnerDetailRequire) owner.current?.focus();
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
        </TouchableWithoutFeedback>
      </ScrollView>
      <NetworkStatus type="Registration" navigation={navigation} />
      <Toast ref={toast} duration={TOAST_MS} keepsFocus />
    </View>
  );
}

export default Registration;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  contentWide: { paddingHorizontal: '15%' },
  logo: { alignSelf: 'center', marginBottom: 8 },
  submit: { marginTop: 24, width: '60%', alignSelf: 'center' },
  submitText: { fontSize: FORM_TEXT_SIZE },
});
